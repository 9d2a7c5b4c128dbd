import { afterEach, describe, expect, it, vi } from 'vitest';

// The tests' set-up puts the fake in this module's place; this file tests the real one.
const { cloudDocument } =
  await vi.importActual<typeof import('./cloudDocument.web')>('./cloudDocument.web');

afterEach(() => localStorage.clear());

describe('the web document client', () => {
  it("hands over an earlier version's unsent updates of one document once, keeping the others", async () => {
    localStorage.setItem(
      'cloud:pendingUpdates',
      JSON.stringify([
        { collection: 'users', id: 'u1', fields: { settings: {}, _targetVersion: 2 } },
        { collection: 'users', id: 'u2', fields: { notes: {} } },
      ]),
    );
    expect(await cloudDocument.takeLeftoverFields!('users', 'u1')).toEqual(['settings']);
    expect(await cloudDocument.takeLeftoverFields!('users', 'u1')).toEqual([]);
    expect(JSON.parse(localStorage.getItem('cloud:pendingUpdates')!)).toEqual([
      { collection: 'users', id: 'u2', fields: { notes: {} } },
    ]);
  });

  it.each([
    ['no JSON', '{'],
    ['no list', '{"a":1}'],
  ])('drops an old queue entry with %s', async (_name, text) => {
    localStorage.setItem('cloud:pendingUpdates', text);
    expect(await cloudDocument.takeLeftoverFields!('users', 'u1')).toEqual([]);
    expect(localStorage.getItem('cloud:pendingUpdates')).toBeNull();
  });
});
