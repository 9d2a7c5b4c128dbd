import type { TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed } from '#/holidays/engine/rules';

import {
  christmasDay,
  dayAfterThanksgiving,
  independenceDay,
  juneteenth,
  laborDay,
  memorialDay,
  mlkDay,
  newYearsDay,
  thanksgivingDay,
  veteransDay,
} from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'NC',
  holidays: [
    newYearsDay,
    mlkDay,
    { title: 'Good Friday', date: easter(-2) },
    memorialDay,
    juneteenth,
    independenceDay,
    laborDay,
    veteransDay,
    thanksgivingDay,
    dayAfterThanksgiving,
    // A Friday Christmas Eve gets a substitute too; a weekend one moves to the Friday or Thursday.
    { title: 'Christmas Eve', date: fixed(12, 24), substitute: { fri: -1, sat: -1, sun: -2 } },
    christmasDay,
  ],
  collisions: [
    { date: '2021-12-24', keep: 'Christmas Eve' },
    { date: '2027-12-24', keep: 'Christmas Eve' },
  ],
};

export default table;
