import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'WY',
  holidays: federalTitled({ february: "President's Day" }),
};

export default table;
