import { on, stateTable, TITLES } from './shared';

export default stateTable('RR', [on(TITLES.creation, 10, 5)]);
