import { fixed } from '#/holidays/engine/rules';

import { moldovanTable } from './shared';

export default moldovanTable('CU', [{ title: 'Ziua capitalului', date: fixed(10, 14) }]);
