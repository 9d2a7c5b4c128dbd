import { fixed } from '#/holidays/engine/rules';

import { chileanTable } from './shared';

export default chileanTable('TA', [{ title: 'San Lorenzo de Tarapacá', date: fixed(8, 10) }]);
