import { frenchTable } from './shared';

export default frenchTable('DEFAULT', []);
