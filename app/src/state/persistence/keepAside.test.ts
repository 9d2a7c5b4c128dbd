import { describe, expect, it } from 'vitest';

import { keyValueStore } from '#/platform/keyValueStore';
import { fakeKeyValueStore } from '#/test/platformFakes';

import { keepAside } from './keepAside';
import { BACKUP_KEY } from './keys';

const NOW = 1767225600000;

describe('keepAside', () => {
  // [description, backup already there, backup unreadable, key the entry goes to]
  const cases: Array<[string, string | undefined, boolean, string]> = [
    ['no backup yet: the backup key', undefined, false, BACKUP_KEY],
    ['the same entry kept before: the same key, written once', 'entry', false, BACKUP_KEY],
    ['an older, different backup: a key of its own', 'older', false, `${BACKUP_KEY}:${NOW}`],
    ['a backup that cannot be read: a key of its own', 'older', true, `${BACKUP_KEY}:${NOW}`],
  ];

  it.each(cases)('%s', async (_description, existing, unreadable, key) => {
    fakeKeyValueStore.reset(existing === undefined ? {} : { [BACKUP_KEY]: existing });
    if (unreadable) fakeKeyValueStore.fail('getItem');
    await expect(keepAside(keyValueStore, 'entry', NOW)).resolves.toBe(key);
    expect(fakeKeyValueStore.data.get(key)).toBe('entry');
    if (existing !== undefined) expect(fakeKeyValueStore.data.get(BACKUP_KEY)).toBe(existing);
  });

  it('fails when the copy cannot be written', async () => {
    fakeKeyValueStore.fail('setItem');
    await expect(keepAside(keyValueStore, 'entry', NOW)).rejects.toThrow('setItem failed');
  });
});
