import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, last } from '#/holidays/engine/rules';

import { columbusDay, core, TITLES } from './shared';
import { dayAfterThanksgivingRule, SUBSTITUTE_CHRISTMAS } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'GA',
  holidays: [
    ...core,
    { title: 'State Holiday', date: last('mon', 4) },
    columbusDay,
    { title: 'State Holiday', date: dayAfterThanksgivingRule },
    // Washington's birthday is kept on December 24; on a Wednesday the state adds the Friday.
    { title: TITLES.washington, date: fixed(12, 24), substitute: { wed: 2 } },
  ],
  collisions: [
    { date: '2021-12-24', keep: SUBSTITUTE_CHRISTMAS },
    { date: '2027-12-24', keep: SUBSTITUTE_CHRISTMAS },
  ],
};

export default table;
