import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { SIGN_IN_STATUS } from '#/platform/googleSignIn';
import type { RootState } from '#/state/rootReducer';
import { createTestStore, publishPartialStore } from '#/state/testing';
import {
  fakeAlert,
  fakeCloudDocument,
  fakeConnectivity,
  fakeGoogleSignIn,
} from '#/test/platformFakes';
import { Themes } from '#/themes';

import { AccountArea } from './AccountArea';

/** The area over a store of every slice, published as the global one the sign-in reads. */
function renderArea({
  state,
  connection = true,
}: { state?: Partial<RootState>; connection?: boolean } = {}) {
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore(state);
  render(
    <Provider store={store}>
      <PaperProvider>
        <AccountArea connection={connection} />
      </PaperProvider>
    </Provider>,
  );
  return { store };
}

afterEach(() => publishPartialStore(undefined));

const linked = (sync: boolean): Partial<RootState> => ({
  user: { data: { name: 'Ann Example', photo: null }, id: 'cloud-user-1', sync },
});

describe('the drawer account area', () => {
  it.each([
    ['signed out: the row that enables sync', {}, ['Enable sync'], false],
    ['linked and synchronised', linked(true), ['Ann Example', 'Sync is on'], true],
    [
      'linked, sync off after a too-new document',
      linked(false),
      ['Ann Example', 'Sync is off'],
      true,
    ],
  ])('%s', (_name, state, texts, logout) => {
    fakeConnectivity.online = null;
    renderArea({ state });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('drawer-logout') !== null).toBe(logout);
  });

  it('signs in from "Enable sync" and out from the icon, a frame after the press', async () => {
    fakeConnectivity.online = null;
    const { store } = renderArea();
    fireEvent.click(screen.getByTestId('drawer-signin'));
    expect(await screen.findByText('Sync is on')).toBeTruthy();
    expect(screen.getByText('Test Person')).toBeTruthy();
    expect(fakeCloudDocument.read('users', 'cloud-user-1')).not.toBeNull();

    fireEvent.click(screen.getByTestId('drawer-logout'));
    expect(store.getState().user.id).toBe('cloud-user-1');
    expect(await screen.findByText('Enable sync')).toBeTruthy();
    expect(store.getState().user).toEqual({ data: {}, sync: false });
    expect(fakeGoogleSignIn.calls).toEqual([
      'hasPlayServices',
      'signIn',
      'revokeAccess',
      'signOut',
    ]);
  });

  it('without a connection says so and starts no sign-in', async () => {
    fakeConnectivity.online = null;
    renderArea({ connection: false });
    fireEvent.click(screen.getByTestId('drawer-signin'));
    expect(fakeAlert.shown.map(shown => shown.title)).toEqual(['Unable to Connect']);
    expect(fakeGoogleSignIn.calls).toEqual([]);
  });

  it('goes back to "Enable sync" when the account picker is cancelled', async () => {
    fakeConnectivity.online = null;
    fakeGoogleSignIn.fail('signIn', SIGN_IN_STATUS.CANCELLED);
    renderArea();
    await act(async () => {
      fireEvent.click(screen.getByTestId('drawer-signin'));
    });
    expect(await screen.findByText('Enable sync')).toBeTruthy();
  });

  it('pulls when the connection comes back, not after an undetermined report', async () => {
    fakeConnectivity.online = false;
    const { store } = renderArea({ state: linked(false) });
    fakeCloudDocument.seed('users', 'cloud-user-1', {
      _version: 2,
      workShift: store.getState().workShift,
      userShifts: store.getState().userShifts,
      settings: store.getState().settings,
      notes: {},
      files: {},
    });
    await act(async () => fakeConnectivity.set(null));
    await act(async () => fakeConnectivity.set(true));
    expect(store.getState().user.sync).toBe(false);
    await act(async () => fakeConnectivity.set(false));
    await act(async () => fakeConnectivity.set(true));
    expect(await screen.findByText('Sync is on')).toBeTruthy();
  });
});
