import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, nth } from '#/holidays/engine/rules';

import { federalTitled, susanBAnthonyDay } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'WV',
  holidays: [
    ...federalTitled({ february: "President's Day" }),
    susanBAnthonyDay,
    { title: 'West Virginia Day', date: fixed(6, 20) },
    // The fourth Friday, which in some years comes before Thanksgiving.
    { title: "Lincoln's Day", date: nth(4, 'fri', 11) },
  ],
  collisions: [
    { date: '2021-02-15', keep: "President's Day" },
    { date: '2022-06-20', keep: 'Juneteenth (substitute day)' },
    { date: '2027-02-15', keep: "President's Day" },
  ],
};

export default table;
