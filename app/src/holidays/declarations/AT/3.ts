import { leopold, stateTable } from './shared';

export default stateTable('3', [leopold]);
