import { fixed, weekdayOnOrAfter } from '#/holidays/engine/rules';

import { stateTable } from './shared';

export default stateTable('SC', [
  { title: 'Dia de Santa Catarina', date: weekdayOnOrAfter('sun', fixed(8, 11)) },
  { title: 'Dia de Santa Catarina de Alexandria', date: weekdayOnOrAfter('sun', fixed(11, 25)) },
]);
