import type { TableDeclaration } from '#/holidays/engine/declaration';
import { last } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { retitled, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NE',
  holidays: [
    ...retitled(federal, { [TITLES.washington]: STATE_TITLES.presidentsSingular }),
    { title: 'Arbor Day', date: last('fri', 4) },
  ],
};

export default table;
