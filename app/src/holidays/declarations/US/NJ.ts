import type { TableDeclaration } from '#/holidays/engine/declaration';

import { federal, TITLES } from './shared';
import { electionDay, goodFriday, lincolnsBirthday, retitled, STATE_TITLES } from './stateRows';

const table: TableDeclaration = {
  country: 'US',
  region: 'NJ',
  holidays: [
    ...retitled(federal, { [TITLES.washington]: STATE_TITLES.presidentsNoApostrophe }),
    lincolnsBirthday,
    goodFriday,
    electionDay,
  ],
};

export default table;
