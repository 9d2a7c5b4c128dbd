import { afterEach, describe, expect, it, vi } from 'vitest';

import { CloudFailure } from '#/platform/cloudDocument';
import { publishPartialStore } from '#/state/testing';
import { fakeCloudDocument, fakeCrashReporting } from '#/test/platformFakes';

import { pushQueue } from './pushQueue';
import { updateFirestore } from './updateFirestore';

function signIn(user: Record<string, unknown>, slices: Record<string, unknown> = {}): void {
  publishPartialStore({ getState: () => ({ user, ...slices }) });
}

afterEach(() => {
  pushQueue.reset();
  publishPartialStore(undefined);
  vi.restoreAllMocks();
});

describe('updateFirestore', () => {
  it.each([
    ['no store yet', undefined],
    ['signed out', {}],
    ['an account without a cloud id', { data: { name: 'A' }, sync: true }],
  ])('sends and reports nothing with %s', async (_name, user) => {
    if (user) signIn(user);
    await updateFirestore({ settings: { theme: 'default' } });
    expect(fakeCloudDocument.updates).toEqual([]);
    expect(fakeCrashReporting.attributes).toEqual({});
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  it('replaces the named fields whole, keeps the others and tags the version', async () => {
    signIn({ id: 'u1', sync: false }, { settings: { theme: 'theme_ussr' } });
    fakeCloudDocument.seed('users', 'u1', {
      _version: 2,
      settings: { theme: 'default', stale: true },
      notes: { n: 1 },
    });
    await updateFirestore({ settings: { theme: 'theme_ussr' } });
    await pushQueue.idle();
    expect(fakeCloudDocument.read('users', 'u1')).toEqual({
      _version: 2,
      _targetVersion: 2,
      _revisions: { settings: 1 },
      settings: { theme: 'theme_ussr' },
      notes: { n: 1 },
    });
    expect(fakeCrashReporting.attributes).toEqual({ 'user.id': 'u1', _targetVersion: '2' });
  });

  it.each([
    ['a missing document', () => undefined],
    [
      'a refused write',
      () => fakeCloudDocument.fail('update', new CloudFailure('refused', 'permission denied')),
    ],
  ])('records and logs %s once without passing it on', async (_name, arrange) => {
    signIn({ id: 'u1' }, { notes: {} });
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(updateFirestore({ notes: {} })).resolves.toBeUndefined();
    await pushQueue.idle();
    expect(fakeCrashReporting.errors.map(error => error.operation)).toEqual(['updateFirestore']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('updateFirestore');
  });
});
