import { on, stateTable, TITLES } from './shared';

export default stateTable('RO', [on(TITLES.creation, 1, 4), on(TITLES.evangelical, 6, 18)]);
