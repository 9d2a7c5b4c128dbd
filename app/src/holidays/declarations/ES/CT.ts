import { fixed, moved, SUNDAY_TO_MONDAY } from '#/holidays/engine/rules';

import { spanishTable } from './shared';

// Catalan titles.
export default spanishTable('CT', [
  { title: 'Sant Joan', date: fixed(6, 24) },
  { title: 'Diada Nacional de Catalunya', date: fixed(9, 11) },
  { title: 'La Mercè', date: moved(fixed(9, 24), SUNDAY_TO_MONDAY) },
  { title: 'Sant Esteve', date: fixed(12, 26) },
]);
