import type { TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed } from '#/holidays/engine/rules';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'TN',
  holidays: [
    ...federalTitled({ february: "President's Day" }),
    { title: 'Good Friday', date: easter(-2) },
    { title: 'Christmas Eve', date: fixed(12, 24) },
  ],
  collisions: [
    { date: '2021-12-24', keep: 'Christmas Day (substitute day)' },
    { date: '2027-12-24', keep: 'Christmas Day (substitute day)' },
  ],
};

export default table;
