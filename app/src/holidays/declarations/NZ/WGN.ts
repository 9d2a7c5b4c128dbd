import { sameAs } from './shared';

export default sameAs('WGN', 'MWT');
