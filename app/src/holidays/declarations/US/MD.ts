import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { dayAfterThanksgivingRule, STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'MD',
  holidays: [
    ...withTitles(federal, { [TITLES.washington]: STATE_TITLES.presidentsSingular }),
    // The fourth Friday, always the one before Memorial Day; not the last Friday of May.
    { title: 'Service Reduction Day', date: nth(4, 'fri', 5) },
    { title: 'Native American Heritage Day', date: dayAfterThanksgivingRule },
  ],
};

export default table;
