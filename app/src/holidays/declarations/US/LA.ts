import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal } from './shared';
import { electionDayEvenYears, goodFriday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'LA',
  holidays: [...federal, goodFriday, electionDayEvenYears],
};

export default table;
