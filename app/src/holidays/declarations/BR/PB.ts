import { on, stateTable } from './shared';

export default stateTable('PB', [
  on('Homenagem à Memória do Ex-Presidente João Pessoa', 7, 26),
  on('Nossa Senhora das Neves', 8, 5),
]);
