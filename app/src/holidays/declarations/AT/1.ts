import { fixed } from '#/holidays/engine/rules';

import { stateTable } from './shared';

export default stateTable('1', [{ title: 'Martinitag', date: fixed(11, 11) }]);
