import { nearestMondayTable } from './shared';

export default nearestMondayTable('WTC', 12, 1);
