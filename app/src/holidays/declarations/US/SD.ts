import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'SD',
  holidays: federalTitled({ february: "Presidents' Day", october: 'Native American Day' }),
};

export default table;
