import { on, stateTable, TITLES } from './shared';

export default stateTable('AC', [
  on(TITLES.evangelical, 1, 12),
  on('Alusivo ao Dia Internacional da Mulher', 3, 8),
  on('Aniversário do Estado', 6, 15),
  on('Dia da Amazônia', 9, 5),
]);
