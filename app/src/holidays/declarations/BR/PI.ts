import { on, stateTable } from './shared';

export default stateTable('PI', [on('Dia do Piauí', 10, 19)]);
