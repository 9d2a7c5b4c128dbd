import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, nth } from '#/holidays/engine/rules';

import { federal } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'MA',
  holidays: [
    ...federal,
    { title: 'Evacuation Day', date: fixed(3, 17) },
    { title: "Patriots' Day", date: nth(3, 'mon', 4) },
    { title: 'Bunker Hill Day', date: fixed(6, 17) },
  ],
};

export default table;
