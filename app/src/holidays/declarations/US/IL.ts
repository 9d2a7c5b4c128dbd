import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, nth } from '#/holidays/engine/rules';

import { federal } from './shared';
import { electionDayEvenYears, lincolnsBirthday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'IL',
  holidays: [
    ...federal,
    lincolnsBirthday,
    { title: 'Casimir Pulaski Day', date: nth(1, 'mon', 3) },
    { title: 'Malcolm X Day', date: fixed(5, 19) },
    electionDayEvenYears,
  ],
};

export default table;
