import { sameAs } from './shared';

export default sameAs('68', '57');
