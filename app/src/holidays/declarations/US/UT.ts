import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'UT',
  holidays: [
    ...federalTitled({ february: 'Washington and Lincoln Day' }),
    { title: 'Pioneer Day', date: fixed(7, 24) },
  ],
};

export default table;
