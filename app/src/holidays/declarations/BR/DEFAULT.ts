import { stateTable } from './shared';

export default stateTable('DEFAULT', []);
