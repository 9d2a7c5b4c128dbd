import { on, stateTable } from './shared';

export default stateTable('AL', [
  on('São João', 6, 24),
  on('São Pedro', 6, 29),
  on('Emancipação Política', 9, 16),
  on('Morte de Zumbi dos Palmares', 11, 20),
]);
