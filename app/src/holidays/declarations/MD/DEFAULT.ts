import { moldovanTable } from './shared';

export default moldovanTable('DEFAULT', []);
