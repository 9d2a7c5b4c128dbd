import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import { retitled } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'KS',
  holidays: retitled(federal, { [TITLES.washington]: null }),
};

export default table;
