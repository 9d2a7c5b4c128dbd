import { on, stateTable } from './shared';

export default stateTable('PA', [on('Adesão do Grão-Pará à Independência do Brasil', 8, 15)]);
