import { abolition, frenchTable } from './shared';

export default frenchTable('BL', [abolition(10, 9)]);
