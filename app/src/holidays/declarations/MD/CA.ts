import { fixed } from '#/holidays/engine/rules';

import { moldovanTable } from './shared';

export default moldovanTable('CA', [{ title: 'Ziua Cahul', date: fixed(11, 21) }]);
