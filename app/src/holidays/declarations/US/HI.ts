import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, nth, WEEKEND_TO_NEAREST } from '#/holidays/engine/rules';

import { core } from './shared';
import { electionDayEvenYears, februaryMonday, goodFriday, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'HI',
  holidays: [
    ...core,
    februaryMonday(STATE_TITLES.presidentsPlural),
    {
      title: 'Prince Jonah Kuhio Kalanianaole Day',
      date: fixed(3, 26),
      substitute: WEEKEND_TO_NEAREST,
    },
    goodFriday,
    { title: 'Kamehameha Day', date: fixed(6, 11), substitute: WEEKEND_TO_NEAREST },
    { title: 'Statehood Day', date: nth(3, 'fri', 8) },
    { ...electionDayEvenYears, title: 'General Election Day' },
  ],
  // Good Friday falls on Kuhio Day in 2027.
  collisions: [{ date: '2027-03-26', keep: 'Prince Jonah Kuhio Kalanianaole Day' }],
};

export default table;
