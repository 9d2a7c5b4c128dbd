import { fixed } from '#/holidays/engine/rules';

import { spanishTable } from './shared';

export default spanishTable('CN', [{ title: 'Día de Canarias', date: fixed(5, 30) }]);
