import type { TableDeclaration } from '#/holidays/engine/declaration';

import { dayAfterThanksgiving, federalTitled } from './shared';

const table: TableDeclaration = {
  country: 'US',
  region: 'OK',
  holidays: [...federalTitled({ february: "Presidents' Day" }), dayAfterThanksgiving],
};

export default table;
