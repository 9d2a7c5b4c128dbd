import { on, stateTable } from './shared';

export default stateTable('PR', [on('Emancipação Política do Paraná', 12, 19)]);
