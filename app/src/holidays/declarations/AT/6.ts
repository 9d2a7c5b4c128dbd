import { josefitag, stateTable } from './shared';

export default stateTable('6', [josefitag]);
