import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import { electionDay, goodFriday, lincolnsBirthday, STATE_TITLES, withTitles } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NJ',
  holidays: [
    ...withTitles(federal, { [TITLES.washington]: STATE_TITLES.presidentsNoApostrophe }),
    lincolnsBirthday,
    goodFriday,
    electionDay,
  ],
};

export default table;
