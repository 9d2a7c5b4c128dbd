import { sameAs } from './shared';

export default sameAs('TAS', 'NSN');
