import type { TableDeclaration } from '#/holidays/engine/declaration';

import { columbusDay, core, washingtonsBirthday } from './shared';
import { goodFriday, lincolnsBirthday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'CT',
  holidays: [...core, lincolnsBirthday, washingtonsBirthday, goodFriday, columbusDay],
};

export default table;
