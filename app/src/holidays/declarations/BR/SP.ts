import { on, stateTable } from './shared';

export default stateTable('SP', [on('Revolução Constitucionalista de 1932', 7, 9)]);
