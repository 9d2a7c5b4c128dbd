import { chileanTable } from './shared';

export default chileanTable('BI', []);
