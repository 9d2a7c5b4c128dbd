import type { TableDeclaration } from '#/holidays/engine/declaration';

import { core } from './shared';
import { dayAfterThanksgivingRule, electionDayEvenYears, goodFriday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'DE',
  holidays: [
    ...core,
    goodFriday,
    electionDayEvenYears,
    { title: 'Day After Thanksgiving', date: dayAfterThanksgivingRule },
  ],
};

export default table;
