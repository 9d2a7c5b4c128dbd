import { fixed } from '#/holidays/engine/rules';

import { chileanTable } from './shared';

export default chileanTable('AP', [
  { title: 'Asalto y Toma del Morro de Arica', date: fixed(6, 7) },
]);
