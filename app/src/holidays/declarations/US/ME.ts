import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { retitled } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'ME',
  holidays: [
    ...retitled(federal, { [TITLES.washington]: `${TITLES.washington}/President's Day` }),
    { title: "Patriots' Day", date: nth(3, 'mon', 4) },
  ],
};

export default table;
