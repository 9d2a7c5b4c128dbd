import type { TableDeclaration } from '#/holidays/engine/declaration';
import { last, nth } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NV',
  holidays: [
    ...withTitles(federal, {
      [TITLES.washington]: STATE_TITLES.presidentsNoApostrophe,
      [TITLES.columbus]: null,
    }),
    { title: 'Nevada Day', date: last('fri', 10) },
    // The fourth Friday of the month, which in 2019 and 2024 comes before Thanksgiving.
    { title: 'Family Day', date: nth(4, 'fri', 11) },
  ],
};

export default table;
