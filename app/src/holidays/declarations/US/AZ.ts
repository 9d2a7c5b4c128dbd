import type { TableDeclaration } from '#/holidays/engine/declaration';

import { columbusDay, core, TITLES } from './shared';
import { februaryMonday, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'AZ',
  holidays: [
    ...withTitles(core, { [TITLES.mlk]: 'Dr. Martin Luther King Jr./Civil Rights Day' }),
    februaryMonday("Lincoln/Washington Presidents' Day"),
    columbusDay,
  ],
};

export default table;
