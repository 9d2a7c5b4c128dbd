import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'OH',
  holidays: federalTitled({ february: 'Washington-Lincoln Day' }),
};

export default table;
