import { nth } from '#/holidays/engine/rules';

import { stateTable } from './shared';

export default stateTable('PE', [
  { title: 'Revolução Pernambucana de 1817', date: nth(1, 'sun', 3) },
]);
