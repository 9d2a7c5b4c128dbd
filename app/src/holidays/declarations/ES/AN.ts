import { fixed } from '#/holidays/engine/rules';

import { spanishTable } from './shared';

export default spanishTable('AN', [{ title: 'Día de Andalucía', date: fixed(2, 28) }]);
