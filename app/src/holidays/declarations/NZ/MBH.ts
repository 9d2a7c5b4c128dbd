import { offset } from '#/holidays/engine/rules';

import { ANNIVERSARY, LABOUR_DAY, regionTable } from './shared';

export default regionTable('MBH', [{ title: ANNIVERSARY, date: offset(LABOUR_DAY, 7) }]);
