import { dayAfterChristmas, frenchTable, goodFriday } from './shared';

export default frenchTable('57', [goodFriday, dayAfterChristmas]);
