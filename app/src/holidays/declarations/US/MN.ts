import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import { withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'MN',
  holidays: withTitles(federal, {
    [TITLES.washington]: "Washington's and Lincoln's Birthday",
    // A typographic apostrophe, unlike the other titles.
    [TITLES.columbus]: 'Indigenous Peoples\u2019 Day',
  }),
};

export default table;
