import type { TableDeclaration } from '#/holidays/engine/declaration';
import { nth } from '#/holidays/engine/rules';

import { federal } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'RI',
  holidays: [...federal, { title: 'Victory Day', date: nth(2, 'mon', 8) }],
};

export default table;
