import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { afterEach, describe, expect, it } from 'vitest';

import { globals } from '#/globals';
import { keyValueStore } from '#/platform/keyValueStore';
import { fakeCrashReporting, fakeKeyValueStore } from '#/test/platformFakes';

import * as actions from '../actions';
import { PERSIST_TRANSFORMS, PERSISTED_SLICES, rootReducer } from '../rootReducer';
import { nextTurn } from '../testing';
import { initialState, toStoredUser, user } from './user';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-token';

afterEach(() => {
  globals.store = undefined;
});

function persistedStore() {
  const config = {
    key: 'root',
    storage: keyValueStore,
    whitelist: [...PERSISTED_SLICES],
    transforms: PERSIST_TRANSFORMS,
  };
  const store = createStore(persistReducer(config, rootReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

async function settle(persistor: ReturnType<typeof persistStore>): Promise<void> {
  for (let i = 0; i < 20 && !persistor.getState().bootstrapped; i++) await nextTurn();
  await persistor.flush();
}

describe('user slice', () => {
  it('lays fields over the slice and tags crash reports with the id', async () => {
    const next = user(initialState, actions.setUser({ id: 'u1', data: { name: 'A' } }));
    expect(next).toEqual({ data: { name: 'A' }, id: 'u1', sync: false });
    await nextTurn();
    expect(fakeCrashReporting.attributes.id).toBe('u1');
    expect(user(next, actions.exitUser())).toEqual({ data: {}, sync: false });
  });

  it('never writes the ID token to the device, and drops one stored by an older build', async () => {
    const { store, persistor } = persistedStore();
    await settle(persistor);
    store.dispatch(actions.setUser({ id: 'u1', idToken: TOKEN, sync: true, data: { name: 'A' } }));
    await settle(persistor);
    expect(store.getState().user.idToken).toBe(TOKEN);
    const entry = fakeKeyValueStore.data.get('persist:root')!;
    expect(entry).not.toContain(TOKEN);
    expect(JSON.parse(JSON.parse(entry).user)).toEqual({
      id: 'u1',
      sync: true,
      data: { name: 'A' },
    });

    fakeKeyValueStore.reset({
      'persist:root': JSON.stringify({
        user: JSON.stringify({ id: 'u1', idToken: TOKEN, sync: true, data: {} }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const restarted = persistedStore();
    await settle(restarted.persistor);
    expect(restarted.store.getState().user).toEqual({ id: 'u1', sync: true, data: {} });
  });

  it('leaves a record without a token as it is', () => {
    const stored = { data: {}, sync: false };
    expect(toStoredUser(stored)).toBe(stored);
  });
});
