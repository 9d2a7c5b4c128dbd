import type { TableDeclaration } from '#/holidays/engine/declaration';

import { columbusDay, core, TITLES } from './shared';
import { februaryMonday, retitled } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'AZ',
  holidays: [
    ...retitled(core, { [TITLES.mlk]: 'Dr. Martin Luther King Jr./Civil Rights Day' }),
    februaryMonday("Lincoln/Washington Presidents' Day"),
    columbusDay,
  ],
};

export default table;
