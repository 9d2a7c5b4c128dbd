import type { TableDeclaration } from '#/holidays/engine/declaration';

import { columbusDay, core, TITLES } from './shared';
import { christmasEve, februaryMonday, SUBSTITUTE_CHRISTMAS, withTitles } from './stateRows';

// Christmas Eve 2021 gives way to the Friday substitute of Saturday Christmas Day.
const table: TableDeclaration = {
  country: 'US',
  region: 'AR',
  holidays: [
    ...withTitles(core, {
      [TITLES.mlk]: "Dr. Martin Luther King Jr. and Robert E. Lee's Birthdays",
    }),
    februaryMonday("George Washington's Birthday and Daisy Gatson Bates Day"),
    columbusDay,
    christmasEve,
  ],
  collisions: [
    { date: '2021-12-24', keep: SUBSTITUTE_CHRISTMAS },
    { date: '2027-12-24', keep: SUBSTITUTE_CHRISTMAS },
  ],
};

export default table;
