import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth, weekdayAfter } from '#/holidays/engine/rules';

import { federal } from './shared';
import { dayAfterThanksgivingRule, electionDay, goodFriday, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'IN',
  holidays: [
    ...federal,
    goodFriday,
    { title: 'Primary Election Day', date: weekdayAfter('tue', nth(1, 'mon', 5)) },
    electionDay,
    // The state keeps Lincoln's birthday on the Friday after Thanksgiving.
    { title: STATE_TITLES.lincoln, date: dayAfterThanksgivingRule },
  ],
};

export default table;
