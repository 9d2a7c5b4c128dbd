import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'PA',
  holidays: [
    ...federalTitled({ february: "Presidents' Day" }),
    { title: 'Flag Day', date: fixed(6, 14) },
  ],
};

export default table;
