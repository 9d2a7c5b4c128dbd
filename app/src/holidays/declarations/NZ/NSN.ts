import { nearestMondayTable } from './shared';

export default nearestMondayTable('NSN', 2, 1);
