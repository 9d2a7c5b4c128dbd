import { reportError } from '#/utils/reportError';

import { CloudHttpError, isConnectionFailure, localCloud, pathOf } from '../localCloud/localCloud';
import type { CloudDocumentPort, DocumentFields } from './index';
import { createQueuedDocuments, type DocumentTransport } from './queuedDocuments';

const QUEUE_KEY = 'cloud:pendingUpdates';

function route(collection: string, id: string): string {
  if (collection !== 'users') throw new Error(`No collection ${collection} in the cloud`);
  return `/cloud/users/${pathOf(id)}`;
}

/** The local cloud server's documents (server/), reached under /cloud on the app's origin. */
const transport: DocumentTransport = {
  async get(collection, id) {
    try {
      const fields = await localCloud.request('GET', route(collection, id));
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields))
        throw new Error('The cloud document is not a record');
      return fields as DocumentFields;
    } catch (error) {
      if (error instanceof CloudHttpError && error.status === 404) return null;
      throw error;
    }
  },
  async set(collection, id, fields) {
    await localCloud.request('PUT', route(collection, id), fields);
  },
  async update(collection, id, fields) {
    await localCloud.request('PATCH', route(collection, id), fields);
  },
};

export const cloudDocument: CloudDocumentPort = createQueuedDocuments({
  transport,
  store: {
    read: () => {
      try {
        return globalThis.localStorage?.getItem(QUEUE_KEY) ?? null;
      } catch {
        return null;
      }
    },
    write: text => {
      try {
        if (text === null) globalThis.localStorage?.removeItem(QUEUE_KEY);
        else globalThis.localStorage?.setItem(QUEUE_KEY, text);
      } catch (error) {
        reportError('cloudDocument.queue', error);
      }
    },
  },
  isConnectionFailure,
  onDropped: error => reportError('cloudDocument.queue', error),
});
