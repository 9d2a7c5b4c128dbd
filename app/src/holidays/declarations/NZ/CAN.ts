import { nth, offset } from '#/holidays/engine/rules';

import { regionTable } from './shared';

export default regionTable('CAN', [
  { title: 'Christchurch Show Day', date: offset(nth(1, 'tue', 11), 10) },
]);
