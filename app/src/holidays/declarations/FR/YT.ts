import { abolition, frenchTable } from './shared';

export default frenchTable('YT', [abolition(4, 27)]);
