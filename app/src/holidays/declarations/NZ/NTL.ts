import { sameAs } from './shared';

export default sameAs('NTL', 'AUK');
