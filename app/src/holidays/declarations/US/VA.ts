import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth, offset } from '#/holidays/engine/rules';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'VA',
  holidays: [
    ...federalTitled({ february: 'George Washington Day' }),
    // Three days before the third Monday, so not always the same Friday of the month.
    { title: 'Lee-Jackson Day', date: offset(nth(3, 'mon', 1), -3) },
  ],
};

export default table;
