import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { dayAfterThanksgiving, federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'TX',
  holidays: [
    ...federalTitled({ february: "Presidents' Day" }),
    dayAfterThanksgiving,
    { title: 'Christmas Eve', date: fixed(12, 24) },
    { title: 'Day after Christmas', date: fixed(12, 26) },
  ],
  collisions: [
    { date: '2021-12-24', keep: 'Christmas Day (substitute day)' },
    { date: '2022-12-26', keep: 'Christmas Day (substitute day)' },
    { date: '2027-12-24', keep: 'Christmas Day (substitute day)' },
  ],
};

export default table;
