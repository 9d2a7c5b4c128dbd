import { sameAs } from './shared';

export default sameAs('8', '6');
