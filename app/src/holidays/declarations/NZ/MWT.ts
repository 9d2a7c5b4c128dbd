import { nearestMondayTable } from './shared';

export default nearestMondayTable('MWT', 1, 22);
