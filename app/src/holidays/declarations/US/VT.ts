import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth } from '#/holidays/engine/rules';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'VT',
  holidays: [
    ...federalTitled({ february: "Presidents' Day", october: "Indigenous Peoples' Day" }),
    { title: 'Town Meeting Day', date: nth(1, 'tue', 3) },
    { title: 'Bennington Battle Day', date: nth(3, 'mon', 8) },
  ],
};

export default table;
