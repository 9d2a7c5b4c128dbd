import { sameAs } from './shared';

export default sameAs('WKO', 'AUK');
