import { stateTableOwning21April, TITLES } from './shared';

export default stateTableOwning21April('MG', TITLES.dataMagna);
