import type { TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, last, nth } from '#/holidays/engine/rules';

import { core } from './shared';
import { februaryMonday, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'AK',
  holidays: [
    ...core,
    februaryMonday(STATE_TITLES.presidentsSingular),
    { title: "Seward's Day", date: last('mon', 3) },
    { title: "Indigenous Peoples' Day", date: nth(2, 'mon', 10) },
    // Kept on a weekend too, with no substitute.
    { title: 'Alaska Day', date: fixed(10, 18) },
  ],
};

export default table;
