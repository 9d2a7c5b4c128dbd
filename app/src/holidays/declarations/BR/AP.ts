import { on, stateTable } from './shared';

export default stateTable('AP', [
  on('Dia de São José', 3, 19),
  on('Criação do Território Federal', 9, 13),
]);
