import { on, stateTableOwning21April, TITLES } from './shared';

export default stateTableOwning21April('DF', 'Fundação de Brasília', [
  on(TITLES.evangelical, 11, 30),
]);
