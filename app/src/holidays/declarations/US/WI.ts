import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth, weekdayAfter } from '#/holidays/engine/rules';

import { federal, susanBAnthonyDay, TITLES } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'WI',
  holidays: [
    ...federal,
    susanBAnthonyDay,
    { title: 'Primary Election Day', date: nth(2, 'tue', 9) },
    { title: 'Election Day', date: weekdayAfter('tue', nth(1, 'mon', 11)) },
  ],
  collisions: [
    { date: '2021-02-15', keep: TITLES.washington },
    { date: '2027-02-15', keep: TITLES.washington },
  ],
};

export default table;
