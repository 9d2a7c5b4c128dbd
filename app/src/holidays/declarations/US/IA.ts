import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal } from './shared';
import { lincolnsBirthday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'IA',
  holidays: [...federal, lincolnsBirthday],
};

export default table;
