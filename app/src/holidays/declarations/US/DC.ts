import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { columbusDay, core, washingtonsBirthday } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'DC',
  holidays: [
    ...core,
    washingtonsBirthday,
    // No substitute when April 16 falls on a weekend.
    { title: 'Emancipation Day', date: fixed(4, 16) },
    columbusDay,
  ],
};

export default table;
