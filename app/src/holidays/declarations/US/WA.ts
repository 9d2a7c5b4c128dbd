import type { TableDeclaration } from '#/holidays/engine/declaration';

// Washington hands out North Dakota's records.
const table: TableDeclaration = { country: 'US', region: 'WA', sameAs: 'ND', holidays: [] };

export default table;
