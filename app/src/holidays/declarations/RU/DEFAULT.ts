import { russianTable } from './shared';

export default russianTable('DEFAULT', []);
