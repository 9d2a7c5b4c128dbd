import { on, stateTable, TITLES } from './shared';

export default stateTable('AM', [
  on('Elevação do Amazonas à Categoria de Província', 9, 5),
  on(TITLES.blackConsciousness, 11, 20),
]);
