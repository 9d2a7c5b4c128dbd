import { fixed, moved, SUNDAY_TO_MONDAY } from '#/holidays/engine/rules';

import { spanishTable } from './shared';

export default spanishTable('AR', [
  { title: 'Día de Aragón', date: moved(fixed(4, 23), SUNDAY_TO_MONDAY) },
]);
