import { fixed, moved, SUNDAY_TO_MONDAY } from '#/holidays/engine/rules';

import { spanishTable } from './shared';

export default spanishTable('MD', [
  { title: 'San Isidro Labrador', date: fixed(5, 16) },
  { title: 'Nuestra Señora de la Almudena', date: moved(fixed(11, 9), SUNDAY_TO_MONDAY) },
]);
