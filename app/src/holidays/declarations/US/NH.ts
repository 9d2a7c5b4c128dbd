import type { TableDeclaration } from '#/holidays/engine/declaration';

import { dayAfterThanksgiving, federal, TITLES } from './shared';
import { electionDayEvenYears, STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NH',
  holidays: [
    ...withTitles(federal, {
      [TITLES.mlk]: 'Martin Luther King, Jr./ Civil Rights Day',
      [TITLES.washington]: STATE_TITLES.presidentsSingular,
      [TITLES.columbus]: null,
    }),
    electionDayEvenYears,
    dayAfterThanksgiving,
  ],
};

export default table;
