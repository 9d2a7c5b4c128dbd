import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { fakeCrashReporting, fakeRemoteConfig } from '#/test/platformFakes';

import { fetchRemoteConfig, getRemoteFlag, RemoteConfig } from './RemoteConfig';

afterEach(() => {
  cleanup();
});

describe('remote configuration', () => {
  it('fetches once when created: defaults first, then the remote values', async () => {
    fakeRemoteConfig.remote = { betaIsActive: true };
    const view = render(<RemoteConfig />);
    await act(async () => {});
    view.rerender(<RemoteConfig />);
    await act(async () => {});
    expect(fakeRemoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(getRemoteFlag('betaIsActive')).toBe(true);
    expect(getRemoteFlag('survey2IsActive')).toBe(false);
  });

  it('offline, the flags read false and nothing is reported or retried', async () => {
    fakeRemoteConfig.failFetch();
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
    expect(getRemoteFlag('survey2IsActive')).toBe(false);
    expect(getRemoteFlag('betaIsActive')).toBe(false);
    expect(fakeRemoteConfig.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  it('a failed later fetch keeps the values activated before', async () => {
    fakeRemoteConfig.remote = { survey2IsActive: 'true' };
    await fetchRemoteConfig();
    fakeRemoteConfig.failFetch();
    await fetchRemoteConfig();
    expect(getRemoteFlag('survey2IsActive')).toBe(true);
  });
});
