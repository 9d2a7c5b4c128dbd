import { on, stateTable } from './shared';

export default stateTable('MA', [on('Adesão do Maranhão à Independência do Brasil', 7, 28)]);
