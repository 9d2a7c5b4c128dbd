import { CloudHttpError, isConnectionFailure, localCloud, pathOf } from '../localCloud/localCloud';
import { CloudFailure, failureKindOfStatus, retryAfterMsOf } from './cloudFailure';
import type { CloudDocumentPort, DocumentFields } from './index';
import { type Revisions, revisionsOf } from './revisions';

function route(collection: string, id: string): string {
  if (collection !== 'users') throw new Error(`No collection ${collection} in the cloud`);
  return `/cloud/users/${pathOf(id)}`;
}

/** The server's failures, classed for the sync; a failure that is no answer is `unavailable`. */
function classed(error: unknown): CloudFailure {
  if (error instanceof CloudFailure) return error;
  if (error instanceof CloudHttpError && !isConnectionFailure(error))
    return new CloudFailure(failureKindOfStatus(error.status), error.message, {
      cause: error,
      retryAfterMs: retryAfterMsOf(error.retryAfter),
    });
  const retryAfterMs = error instanceof CloudHttpError ? retryAfterMsOf(error.retryAfter) : null;
  return new CloudFailure('unavailable', 'No answer from the cloud', {
    cause: error,
    retryAfterMs,
  });
}

/** The base revisions as an entity tag: `"name:3,other:0"`. */
const entityTagOf = (base: Revisions) =>
  `"${Object.entries(base)
    .map(([name, revision]) => `${name}:${revision}`)
    .join(',')}"`;

/** Where an earlier version kept the updates it could not send: `[{ collection, id, fields }]`. */
const LEFTOVER_KEY = 'cloud:pendingUpdates';

function takeLeftoverFields(collection: string, id: string): string[] {
  let entries: unknown;
  try {
    const text = globalThis.localStorage?.getItem(LEFTOVER_KEY) ?? null;
    if (text === null) return [];
    entries = JSON.parse(text);
  } catch {
    entries = null;
  }
  const list = Array.isArray(entries) ? entries : [];
  const isOurs = (entry: unknown): entry is { fields: Record<string, unknown> } => {
    const record = entry as { collection?: unknown; id?: unknown; fields?: unknown } | null;
    return (
      record?.collection === collection &&
      record.id === id &&
      typeof record.fields === 'object' &&
      record.fields !== null
    );
  };
  const names = list.filter(isOurs).flatMap(entry => Object.keys(entry.fields));
  const rest = list.filter(entry => !isOurs(entry));
  try {
    if (rest.length === 0 || !Array.isArray(entries))
      globalThis.localStorage?.removeItem(LEFTOVER_KEY);
    else globalThis.localStorage?.setItem(LEFTOVER_KEY, JSON.stringify(rest));
  } catch {
    // Read again at the next start.
  }
  return [...new Set(names.filter(name => !name.startsWith('_')))];
}

/**
 * The local cloud server's documents (server/), reached under /cloud on the app's own origin.
 * Nothing is queued here: the sync keeps what is still to be sent.
 */
export const cloudDocument: CloudDocumentPort = {
  async get(collection, id) {
    let fields: unknown;
    try {
      fields = await localCloud.request('GET', route(collection, id));
    } catch (error) {
      if (error instanceof CloudHttpError && error.status === 404) return null;
      throw classed(error);
    }
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
      throw new Error('The cloud document is not a record');
    return fields as DocumentFields;
  },
  async set(collection, id, fields) {
    try {
      await localCloud.request('PUT', route(collection, id), fields);
    } catch (error) {
      throw classed(error);
    }
  },
  async update(collection, id, fields, base) {
    let answer: unknown;
    try {
      answer = await localCloud.request(
        'PATCH',
        route(collection, id),
        fields,
        base ? { 'If-Match': entityTagOf(base) } : {},
      );
    } catch (error) {
      throw classed(error);
    }
    return { revisions: revisionsOf(answer as DocumentFields | null) };
  },
  takeLeftoverFields: async (collection, id) => takeLeftoverFields(collection, id),
};
