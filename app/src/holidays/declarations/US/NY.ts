import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, susanBAnthonyDay, TITLES } from './shared';
import { electionDay, lincolnsBirthday } from './stateRows';

// In 2021 February 15 is the third Monday; the federal holiday keeps the date.
const table: TableDeclaration = {
  country: 'US',
  region: 'NY',
  holidays: [...federal, lincolnsBirthday, susanBAnthonyDay, electionDay],
  collisions: [
    { date: '2021-02-15', keep: TITLES.washington },
    { date: '2027-02-15', keep: TITLES.washington },
  ],
};

export default table;
