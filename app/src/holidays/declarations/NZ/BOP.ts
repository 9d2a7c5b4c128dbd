import { sameAs } from './shared';

export default sameAs('BOP', 'AUK');
