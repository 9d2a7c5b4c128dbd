import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal } from './shared';

const table: TableDeclaration = { country: 'US', region: 'DEFAULT', holidays: federal };

export default table;
