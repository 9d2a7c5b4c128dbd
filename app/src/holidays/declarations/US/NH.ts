import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import {
  dayAfterThanksgivingRule,
  electionDayEvenYears,
  retitled,
  STATE_TITLES,
} from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NH',
  holidays: [
    ...retitled(federal, {
      [TITLES.mlk]: 'Martin Luther King, Jr./ Civil Rights Day',
      [TITLES.washington]: STATE_TITLES.presidentsSingular,
      [TITLES.columbus]: null,
    }),
    electionDayEvenYears,
    { title: 'Day after Thanksgiving', date: dayAfterThanksgivingRule },
  ],
};

export default table;
