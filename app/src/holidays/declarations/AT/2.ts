import { fixed } from '#/holidays/engine/rules';

import { josefitag, stateTable } from './shared';

export default stateTable('2', [
  josefitag,
  { title: 'Tag der Volksabstimmung', date: fixed(10, 10) },
]);
