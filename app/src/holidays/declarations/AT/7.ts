import { sameAs } from './shared';

export default sameAs('7', '6');
