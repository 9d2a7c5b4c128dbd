import { sameAs } from './shared';

export default sameAs('9', '3');
