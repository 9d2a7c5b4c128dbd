import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { federal } from './shared';
import { lincolnsBirthday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'MO',
  holidays: [...federal, lincolnsBirthday, { title: 'Truman Day', date: fixed(5, 8) }],
};

export default table;
