import { describe, expect, it } from 'vitest';

import type { DocumentFields } from './index';
import { createQueuedDocuments, type DocumentTransport } from './queuedDocuments';

class Offline extends Error {}
class Refused extends Error {}

/** One server document store behind a switch that cuts the connection. */
function setup(seed: Record<string, DocumentFields> = {}) {
  const server = new Map(Object.entries(seed));
  const sent: string[] = [];
  let online = true;
  let text: string | null = null;
  const dropped: unknown[] = [];
  const transport: DocumentTransport = {
    async get(_c, id) {
      if (!online) throw new Offline();
      return server.get(id) ?? null;
    },
    async set(_c, id, fields) {
      if (!online) throw new Offline();
      server.set(id, fields);
    },
    async update(_c, id, fields) {
      if (!online) throw new Offline();
      sent.push(Object.keys(fields).join(','));
      const current = server.get(id);
      if (!current) throw new Refused('no document');
      server.set(id, { ...current, ...fields });
    },
  };
  const store = { read: () => text, write: (next: string | null) => void (text = next) };
  const make = () =>
    createQueuedDocuments({
      transport,
      store,
      isConnectionFailure: error => error instanceof Offline,
      onDropped: error => dropped.push(error),
    });
  return {
    server,
    sent,
    dropped,
    make,
    stored: () => text,
    setOnline: (value: boolean) => void (online = value),
    corrupt: (value: string) => void (text = value),
  };
}

describe('cloud documents with a waiting queue', () => {
  it('keeps updates made offline across a restart and sends them, in order, before the next read', async () => {
    const world = setup({ u: { _version: 2, a: 0, b: 0 } });
    const first = world.make();
    world.setOnline(false);
    await first.update('users', 'u', { a: 1 });
    await first.update('users', 'u', { b: 1 });
    await first.update('users', 'u', { a: 2 });
    expect(world.server.get('u')).toEqual({ _version: 2, a: 0, b: 0 });
    await expect(first.get('users', 'u')).rejects.toBeInstanceOf(Offline);

    const restarted = world.make();
    world.setOnline(true);
    expect(await restarted.get('users', 'u')).toEqual({ _version: 2, a: 2, b: 1 });
    expect(world.stored()).toBeNull();
    expect(restarted.pendingCount()).toBe(0);
  });

  it('sends waiting updates before a newer one, so the newer value stays', async () => {
    const world = setup({ u: { a: 0 } });
    const client = world.make();
    world.setOnline(false);
    await client.update('users', 'u', { a: 1 });
    world.setOnline(true);
    await client.update('users', 'u', { a: 2 });
    expect(world.server.get('u')).toEqual({ a: 2 });
    expect(world.sent).toEqual(['a', 'a']);
  });

  it('never keeps a refused update: it fails at once', async () => {
    const world = setup();
    const client = world.make();
    await expect(client.update('users', 'missing', { a: 1 })).rejects.toBeInstanceOf(Refused);
    expect(client.pendingCount()).toBe(0);
  });

  it('drops and reports a waiting update that is refused when sent, and goes on with the rest', async () => {
    const world = setup({ u: { a: 0 } });
    const client = world.make();
    world.setOnline(false);
    await client.update('users', 'gone', { a: 1 });
    await client.update('users', 'u', { a: 1 });
    world.setOnline(true);
    expect(await client.get('users', 'u')).toEqual({ a: 1 });
    expect(world.dropped).toHaveLength(1);
    expect(client.pendingCount()).toBe(0);
  });

  it.each([
    ['text that is no JSON', '{'],
    ['a record instead of a list', '{"a":1}'],
    ['entries of the wrong shape', '[{"collection":"users","id":3,"fields":{}},null]'],
  ])('starts with an empty queue from %s', async (_name, text) => {
    const world = setup({ u: { a: 0 } });
    world.corrupt(text);
    const client = world.make();
    expect(client.pendingCount()).toBe(0);
    expect(await client.get('users', 'u')).toEqual({ a: 0 });
  });
});
