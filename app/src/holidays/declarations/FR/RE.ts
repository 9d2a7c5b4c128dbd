import { abolition, frenchTable } from './shared';

export default frenchTable('RE', [abolition(12, 20)]);
