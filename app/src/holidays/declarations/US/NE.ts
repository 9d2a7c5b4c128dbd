import type { TableDeclaration } from '#/holidays/engine/declaration';
import { last } from '#/holidays/engine/rules';

import { federal, TITLES } from './shared';
import { STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NE',
  holidays: [
    ...withTitles(federal, { [TITLES.washington]: STATE_TITLES.presidentsSingular }),
    { title: 'Arbor Day', date: last('fri', 4) },
  ],
};

export default table;
