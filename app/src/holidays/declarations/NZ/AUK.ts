import { nearestMondayTable } from './shared';

export default nearestMondayTable('AUK', 1, 29);
