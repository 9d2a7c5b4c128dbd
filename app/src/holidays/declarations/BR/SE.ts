import { on, stateTable } from './shared';

export default stateTable('SE', [on('Emancipação Política de Sergipe', 7, 8)]);
