import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { federal } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'SC',
  holidays: [
    ...federal,
    { title: 'Confederate Memorial Day', date: fixed(5, 10) },
    { title: 'Boxing Day', date: fixed(12, 26) },
  ],
  collisions: [{ date: '2022-12-26', keep: 'Christmas Day (substitute day)' }],
};

export default table;
