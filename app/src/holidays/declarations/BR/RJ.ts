import { easter } from '#/holidays/engine/rules';

import { on, stateTable, TITLES } from './shared';

export default stateTable('RJ', [
  { title: 'Carnaval', date: easter(-47) },
  on('Dia de São Jorge', 4, 23),
  on(TITLES.blackConsciousness, 11, 20),
]);
