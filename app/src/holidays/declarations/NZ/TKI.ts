import { nth } from '#/holidays/engine/rules';

import { ANNIVERSARY, regionTable } from './shared';

export default regionTable('TKI', [{ title: ANNIVERSARY, date: nth(2, 'mon', 3) }]);
