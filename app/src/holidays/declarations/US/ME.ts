import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'ME',
  holidays: [
    ...withTitles(federal, { [TITLES.washington]: `${TITLES.washington}/President's Day` }),
    { title: "Patriots' Day", date: nth(3, 'mon', 4) },
  ],
};

export default table;
