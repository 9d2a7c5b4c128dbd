import { regionTable } from './shared';

export default regionTable('DEFAULT', []);
