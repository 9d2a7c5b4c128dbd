import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal } from './shared';
import { christmasEve, newYearsEve, SUBSTITUTE_CHRISTMAS, SUBSTITUTE_NEW_YEAR } from './stateRows';

// Both eves of 2021 give way to the Friday substitutes of the Saturday holidays.
const table: TableDeclaration = {
  country: 'US',
  region: 'MI',
  holidays: [...federal, christmasEve, newYearsEve],
  collisions: [
    { date: '2021-12-24', keep: SUBSTITUTE_CHRISTMAS },
    { date: '2021-12-31', keep: SUBSTITUTE_NEW_YEAR },
    { date: '2027-12-24', keep: SUBSTITUTE_CHRISTMAS },
    { date: '2027-12-31', keep: SUBSTITUTE_NEW_YEAR },
  ],
};

export default table;
