import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'ND',
  holidays: federalTitled({ february: "Presidents' Day" }),
};

export default table;
