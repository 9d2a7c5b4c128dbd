import type { TableDeclaration } from '#/holidays/engine/declaration';

import { core, susanBAnthonyDay } from './shared';
import { dayAfterThanksgivingRule } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'FL',
  holidays: [
    ...core,
    susanBAnthonyDay,
    { title: 'Day After Thanksgiving', date: dayAfterThanksgivingRule },
  ],
};

export default table;
