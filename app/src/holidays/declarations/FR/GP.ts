import { abolition, frenchTable, goodFriday, schoelcherDay } from './shared';

export default frenchTable('GP', [goodFriday, abolition(5, 27), schoelcherDay]);
