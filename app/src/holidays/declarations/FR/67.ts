import { sameAs } from './shared';

export default sameAs('67', '57');
