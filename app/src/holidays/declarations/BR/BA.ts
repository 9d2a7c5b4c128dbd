import { on, stateTable } from './shared';

export default stateTable('BA', [on('Independência da Bahia', 7, 2)]);
