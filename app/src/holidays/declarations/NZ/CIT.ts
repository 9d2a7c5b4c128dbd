import { nearestMondayTable } from './shared';

export default nearestMondayTable('CIT', 11, 30);
