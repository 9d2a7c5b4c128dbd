import { on, stateTable, TITLES } from './shared';

export default stateTable('TO', [
  on('Autonomia do Estado', 3, 18),
  on('Nossa Senhora da Natividade', 9, 8),
  on(TITLES.creation, 10, 5),
]);
