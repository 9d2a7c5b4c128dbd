import { abolition, frenchTable } from './shared';

export default frenchTable('MF', [abolition(5, 27)]);
