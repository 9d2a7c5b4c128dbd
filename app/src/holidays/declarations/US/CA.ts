import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, SUNDAY_TO_MONDAY } from '#/holidays/engine/rules';

import { core } from './shared';
import { dayAfterThanksgivingRule, februaryMonday } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'CA',
  holidays: [
    ...core,
    februaryMonday('The third Monday in February'),
    { title: 'Cesar Chavez Day', date: fixed(3, 31), substitute: SUNDAY_TO_MONDAY },
    { title: 'Day after Thanksgiving Day', date: dayAfterThanksgivingRule },
  ],
};

export default table;
