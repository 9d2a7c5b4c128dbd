import type { Persistor } from 'redux-persist';
import { bench, describe } from 'vitest';

import { fakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { ROOT_KEY } from '#/state/persistence';
import { restoreEntry } from '#/state/persistence/restoreEntry';
import { PERSISTED_SLICES } from '#/state/rootReducer';
import { configureStore, migrations } from '#/state/store';

import { notesEntry } from './support/notesEntry';
import { benchOptions } from './support/options';

const stored = notesEntry(1000);

function restored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

describe('restore of a 1 000-note entry at version 0', () => {
  bench(
    'parse and migrate to version 16',
    () => {
      const outcome = restoreEntry(stored, migrations, { slices: PERSISTED_SLICES });
      if (outcome.kind !== 'restored') throw new Error(`restore failed: ${outcome.kind}`);
    },
    benchOptions,
  );

  bench(
    'full restore into a new store',
    async () => {
      fakeKeyValueStore.reset({ [ROOT_KEY]: stored });
      const { persistor } = configureStore();
      await restored(persistor);
      // The first write of the whole entry is part of the start-up cost.
      await persistor.flush();
    },
    benchOptions,
  );
});
