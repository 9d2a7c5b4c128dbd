import type { CloudFailureKind } from '#/platform/cloudDocument';

/** The first retry waits this long; each further one twice as long, up to `MAX_BACKOFF_MS`. */
export const FIRST_BACKOFF_MS = 2_000;
export const MAX_BACKOFF_MS = 5 * 60_000;
/** A `Retry-After` longer than this is cut to it, so a wrong header can't park the queue for days. */
export const MAX_RETRY_AFTER_MS = 60 * 60_000;
/** After this many failed tries, or this long, the drawer says changes are waiting. */
export const WAITING_ATTEMPTS = 3;
export const WAITING_AFTER_MS = 60_000;

/** What the queue does after a failed write, by the failure's kind. */
export type FailureStep = 'retryLater' | 'renewSession' | 'merge' | 'dropAndTell' | 'drop';

export function stepAfter(kind: CloudFailureKind): FailureStep {
  switch (kind) {
    case 'unavailable':
      return 'retryLater';
    case 'unauthenticated':
      return 'renewSession';
    case 'conflict':
      return 'merge';
    case 'rejected':
      return 'dropAndTell';
    case 'refused':
      return 'drop';
  }
}

/** The wait before try number `attempts + 1`: the server's `Retry-After` when it gave one. */
export function retryDelayMs(attempts: number, retryAfterMs: number | null): number {
  if (retryAfterMs !== null) return Math.min(Math.max(retryAfterMs, 0), MAX_RETRY_AFTER_MS);
  const exponent = Math.max(0, Math.min(attempts - 1, 20));
  return Math.min(FIRST_BACKOFF_MS * 2 ** exponent, MAX_BACKOFF_MS);
}

/** Whether the account row should say that changes are waiting to be sent. */
export function isWaiting(
  queue: { pending: readonly string[]; attempts: number; since: number | null },
  now: number,
): boolean {
  if (queue.pending.length === 0) return false;
  return (
    queue.attempts >= WAITING_ATTEMPTS ||
    (queue.since !== null && now - queue.since >= WAITING_AFTER_MS)
  );
}
