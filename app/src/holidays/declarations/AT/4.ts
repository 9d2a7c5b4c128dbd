import { fixed } from '#/holidays/engine/rules';

import { stateTable } from './shared';

export default stateTable('4', [{ title: 'Florian', date: fixed(5, 4) }]);
