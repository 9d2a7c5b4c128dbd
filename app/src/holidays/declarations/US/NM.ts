import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import { dayAfterThanksgivingRule, retitled, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NM',
  holidays: [
    ...retitled(federal, { [TITLES.washington]: STATE_TITLES.presidentsPlural }),
    { title: 'Day after Thanksgiving', date: dayAfterThanksgivingRule },
  ],
};

export default table;
