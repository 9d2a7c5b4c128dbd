import type { TableDeclaration } from '#/holidays/engine/declaration';
import { last } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'MS',
  holidays: [
    ...withTitles(federal, { [TITLES.mlk]: "Martin Luther King's and Robert E. Lee's Birthdays" }),
    { title: 'Confederate Memorial Day', date: last('mon', 4) },
  ],
};

export default table;
