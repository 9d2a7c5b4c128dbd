import { on, stateTable, TITLES } from './shared';

export default stateTable('MS', [on(TITLES.creation, 10, 11)]);
