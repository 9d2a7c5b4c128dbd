import type { TableDeclaration } from '#/holidays/engine/declaration';

import { dayAfterThanksgiving, federal, TITLES } from './shared';
import { STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NM',
  holidays: [
    ...withTitles(federal, { [TITLES.washington]: STATE_TITLES.presidentsPlural }),
    dayAfterThanksgiving,
  ],
};

export default table;
