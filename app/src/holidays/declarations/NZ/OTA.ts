import { nearestMondayTable } from './shared';

export default nearestMondayTable('OTA', 3, 23);
