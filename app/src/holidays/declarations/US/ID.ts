import type { TableDeclaration } from '#/holidays/engine/declaration';

import { columbusDay, core, TITLES } from './shared';
import { februaryMonday, STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'ID',
  holidays: [
    ...withTitles(core, { [TITLES.mlk]: 'Martin Luther King Jr. / Idaho Human Rights Day' }),
    februaryMonday(STATE_TITLES.presidentsSingular),
    columbusDay,
  ],
};

export default table;
