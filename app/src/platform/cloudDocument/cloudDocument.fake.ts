import { createDocumentStore } from './documentStore';
import type { CloudDocumentPort, DocumentFields } from './index';

type Operation = keyof CloudDocumentPort;

const texts = new Map<string, string>();
const store = createDocumentStore({
  get: key => texts.get(key) ?? null,
  set: (key, text) => void texts.set(key, text),
});

/** In-memory documents; records every update and fails operations on request. */
export const fakeCloudDocument = {
  updates: [] as Array<{ collection: string; id: string; fields: DocumentFields }>,
  failures: new Map<Operation, Error>(),
  reset(): void {
    texts.clear();
    this.updates = [];
    this.failures.clear();
  },
  /** Calls of `operation` reject with `error` until the next reset. */
  fail(operation: Operation, error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  },
  /** Puts a document in place as the cloud holds it. */
  seed(collection: string, id: string, fields: DocumentFields): void {
    texts.set(`cloud:${collection}/${id}`, JSON.stringify(fields));
  },
  read(collection: string, id: string): DocumentFields | null {
    const text = texts.get(`cloud:${collection}/${id}`);
    return text === undefined ? null : (JSON.parse(text) as DocumentFields);
  },
};

function check(operation: Operation): void {
  const error = fakeCloudDocument.failures.get(operation);
  if (error) throw error;
}

export const cloudDocument: CloudDocumentPort = {
  async get(collection, id) {
    check('get');
    return store.get(collection, id);
  },
  async set(collection, id, fields) {
    check('set');
    return store.set(collection, id, fields);
  },
  async update(collection, id, fields) {
    fakeCloudDocument.updates.push({ collection, id, fields });
    check('update');
    return store.update(collection, id, fields);
  },
};
