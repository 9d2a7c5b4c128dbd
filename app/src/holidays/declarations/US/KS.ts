import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import { withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'KS',
  holidays: withTitles(federal, { [TITLES.washington]: null }),
};

export default table;
