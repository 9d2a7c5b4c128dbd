import { fixed } from '#/holidays/engine/rules';

import { stateTable } from './shared';

export default stateTable('5', [{ title: 'Rupert', date: fixed(9, 24) }]);
