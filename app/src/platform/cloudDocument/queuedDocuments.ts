import type { CloudDocumentPort, DocumentFields } from './index';

/** How the client reaches the documents; `update` rejects when the document is missing. */
export interface DocumentTransport {
  get(collection: string, id: string): Promise<DocumentFields | null>;
  set(collection: string, id: string, fields: DocumentFields): Promise<void>;
  update(collection: string, id: string, fields: DocumentFields): Promise<void>;
}

/** Where the waiting updates are kept between runs of the app. */
export interface QueueStore {
  read(): string | null;
  write(text: string | null): void;
}

interface Pending {
  collection: string;
  id: string;
  fields: DocumentFields;
}

function parseQueue(text: string | null): Pending[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is Pending =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof entry.collection === 'string' &&
        typeof entry.id === 'string' &&
        typeof entry.fields === 'object' &&
        entry.fields !== null &&
        !Array.isArray(entry.fields),
    );
  } catch {
    return [];
  }
}

/**
 * A document client that keeps the updates it could not send for lack of a connection, as the
 * phone's cloud client does: they are kept on the device, sent in order before the next read
 * or update, and a read therefore shows them. A refused update (no document, no right) is
 * never kept: it fails at once, or is dropped and reported when it was already waiting.
 */
export function createQueuedDocuments(options: {
  transport: DocumentTransport;
  store: QueueStore;
  isConnectionFailure(error: unknown): boolean;
  onDropped(error: unknown): void;
}): CloudDocumentPort & { pendingCount(): number } {
  const { transport, store, isConnectionFailure, onDropped } = options;
  let chain: Promise<unknown> = Promise.resolve();

  // One operation at a time, in the order asked, so that no update overtakes an earlier one.
  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  }

  const load = () => parseQueue(store.read());
  const save = (queue: Pending[]) => store.write(queue.length === 0 ? null : JSON.stringify(queue));

  function enqueue(entry: Pending): void {
    const queue = load();
    // Updates replace whole top-level fields, so later fields of one document fold into one.
    const same = queue.find(item => item.collection === entry.collection && item.id === entry.id);
    if (same) same.fields = { ...same.fields, ...entry.fields };
    else queue.push(entry);
    save(queue);
  }

  /** Sends the waiting updates; rejects, keeping the rest, when the connection is missing. */
  async function flush(): Promise<void> {
    for (;;) {
      const queue = load();
      const head = queue[0];
      if (!head) return;
      try {
        await transport.update(head.collection, head.id, head.fields);
      } catch (error) {
        if (isConnectionFailure(error)) throw error;
        onDropped(error);
      }
      save(load().slice(1));
    }
  }

  return {
    pendingCount: () => load().length,
    get: (collection, id) =>
      inTurn(async () => {
        await flush();
        return transport.get(collection, id);
      }),
    set: (collection, id, fields) =>
      inTurn(async () => {
        await flush();
        await transport.set(collection, id, fields);
      }),
    update: (collection, id, fields) =>
      inTurn(async () => {
        try {
          await flush();
          await transport.update(collection, id, fields);
        } catch (error) {
          if (!isConnectionFailure(error)) throw error;
          enqueue({ collection, id, fields });
        }
      }),
  };
}
