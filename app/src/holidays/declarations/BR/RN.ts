import { on, stateTable } from './shared';

export default stateTable('RN', [on('Mártires de Cunhaú e Uruaçu', 10, 3)]);
