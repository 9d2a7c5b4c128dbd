import { offset } from '#/holidays/engine/rules';

import { ANNIVERSARY, LABOUR_DAY, regionTable } from './shared';

export default regionTable('HKB', [{ title: ANNIVERSARY, date: offset(LABOUR_DAY, -3) }]);
