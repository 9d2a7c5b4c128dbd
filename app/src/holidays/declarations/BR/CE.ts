import { on, stateTable, TITLES } from './shared';

export default stateTable('CE', [on(TITLES.dataMagna, 3, 25)]);
