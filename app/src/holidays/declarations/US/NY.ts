import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { electionDay, lincolnsBirthday, STATE_TITLES } from './stateRows';

// In 2021 February 15 is the third Monday; the federal holiday keeps the date.
const table: TableDeclaration = {
  country: 'US',
  region: 'NY',
  holidays: [
    ...federal,
    lincolnsBirthday,
    { title: STATE_TITLES.anthony, date: fixed(2, 15) },
    electionDay,
  ],
  collisions: [{ date: '2021-02-15', keep: TITLES.washington }],
};

export default table;
