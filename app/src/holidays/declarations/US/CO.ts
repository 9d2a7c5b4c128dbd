import type { TableDeclaration } from '#/holidays/engine/declaration';

import { core } from './shared';
import { februaryMonday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'CO',
  holidays: [...core, februaryMonday('Washington-Lincoln Day')],
};

export default table;
