import { on, stateTable, TITLES } from './shared';

export default stateTable('MT', [on(TITLES.blackConsciousness, 11, 20)]);
