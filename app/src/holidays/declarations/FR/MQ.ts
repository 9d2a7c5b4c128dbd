import { abolition, frenchTable, goodFriday, schoelcherDay } from './shared';

export default frenchTable('MQ', [goodFriday, abolition(5, 22), schoelcherDay]);
