import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth } from '#/holidays/engine/rules';

import { columbusDay, core, TITLES } from './shared';
import { withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'AL',
  holidays: [
    ...withTitles(core, { [TITLES.mlk]: 'Robert E. Lee/Martin Luther King Birthday' }),
    { title: 'George Washington/Thomas Jefferson Birthday', date: nth(3, 'mon', 2) },
    // The fourth Monday, not the last: April 2018 and 2024 have five.
    { title: 'Confederate Memorial Day', date: nth(4, 'mon', 4) },
    { title: 'Jefferson Davis Birthday', date: nth(1, 'mon', 6) },
    columbusDay,
  ],
};

export default table;
