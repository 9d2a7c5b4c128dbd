import { sameAs } from './shared';

export default sameAs('GIS', 'AUK');
