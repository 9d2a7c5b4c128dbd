/**
 * What a failed cloud call means for the caller:
 * - `unavailable`: no connection, or the backend failed (5xx, 429): try again later;
 * - `unauthenticated`: the session ended: sign in again;
 * - `conflict`: a field changed since the revision the write was made on: merge, then write;
 * - `rejected`: the write itself is unfit (too large, malformed): never sent again as it is;
 * - `refused`: no right to the document, or it is missing.
 */
export type CloudFailureKind =
  'unavailable' | 'unauthenticated' | 'conflict' | 'rejected' | 'refused';

/** A failed call of the cloud document port, classed for the sync's retry rules. */
export class CloudFailure extends Error {
  readonly kind: CloudFailureKind;
  /** How long the backend asked the client to wait before the next try, when it said. */
  readonly retryAfterMs: number | null;
  constructor(
    kind: CloudFailureKind,
    message: string,
    options: { cause?: unknown; retryAfterMs?: number | null } = {},
  ) {
    super(message, { cause: options.cause });
    this.name = 'CloudFailure';
    this.kind = kind;
    this.retryAfterMs = options.retryAfterMs ?? null;
  }
}

/** The kind of an HTTP status of the backend. */
export function failureKindOfStatus(status: number): CloudFailureKind {
  if (status === 401) return 'unauthenticated';
  if (status === 409 || status === 412) return 'conflict';
  if (status === 400 || status === 413 || status === 422) return 'rejected';
  if (status === 408 || status === 429 || status >= 500) return 'unavailable';
  return 'refused';
}

/** A `Retry-After` value (seconds, or an HTTP date) in milliseconds from `now`; null when unreadable. */
export function retryAfterMsOf(value: string | null | undefined, now = Date.now()): number | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}

/** The kind of a document database error code ("firestore/unavailable" or "unavailable"). */
export function failureKindOfCode(code: unknown): CloudFailureKind {
  const name = typeof code === 'string' ? code.replace(/^firestore\//, '') : '';
  switch (name) {
    case 'unauthenticated':
      return 'unauthenticated';
    case 'failed-precondition':
    case 'aborted':
      return 'conflict';
    case 'invalid-argument':
    case 'out-of-range':
      return 'rejected';
    case 'permission-denied':
    case 'not-found':
      return 'refused';
    default:
      // unavailable, deadline-exceeded, resource-exhausted, internal, unknown…
      return 'unavailable';
  }
}
