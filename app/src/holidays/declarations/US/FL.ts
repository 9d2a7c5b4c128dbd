import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { core } from './shared';
import { dayAfterThanksgivingRule, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'FL',
  holidays: [
    ...core,
    { title: STATE_TITLES.anthony, date: fixed(2, 15) },
    { title: 'Day After Thanksgiving', date: dayAfterThanksgivingRule },
  ],
};

export default table;
