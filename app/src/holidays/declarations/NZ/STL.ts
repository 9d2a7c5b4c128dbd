import { easter } from '#/holidays/engine/rules';

import { ANNIVERSARY, regionTable } from './shared';

export default regionTable('STL', [{ title: ANNIVERSARY, date: easter(2) }]);
