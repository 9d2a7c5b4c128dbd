import { on, stateTable } from './shared';

export default stateTable('RS', [on('Proclamação da República Rio-Grandense', 9, 20)]);
