import { reportError } from '#/utils/reportError';

import { isRecord, isUuidV4 } from '../ids';
import { defer } from '../sideEffects';

interface Timed {
  createTimestamp?: number;
  updateTimestamp?: number;
}

/** The time a record was last changed: its update time, else its creation time. */
export function effectiveTime(record: Timed): number | undefined {
  const { updateTimestamp, createTimestamp } = record;
  if (typeof updateTimestamp === 'number') return updateTimestamp;
  return typeof createTimestamp === 'number' ? createTimestamp : undefined;
}

/**
 * Newer-wins merge of records keyed by UUID: the incoming record replaces the stored one whole
 * unless the stored one is strictly newer. Malformed ids and non-records are skipped, and
 * reported as a warning under `operation`.
 */
export function mergeRecords<R extends Timed>(
  stored: Record<string, R>,
  incoming: Iterable<[unknown, unknown]>,
  /** Names the merge in the warning about records it had to skip. */
  operation?: string,
): Record<string, R> {
  const result: Record<string, R> = { ...stored };
  let skipped = 0;
  for (const [id, record] of incoming) {
    if (!isUuidV4(id) || !isRecord(record)) {
      skipped += 1;
      continue;
    }
    const next = record as R;
    const current = Object.hasOwn(stored, id) ? stored[id] : undefined;
    if (current !== undefined) {
      const currentTime = effectiveTime(current);
      const nextTime = effectiveTime(next);
      if (currentTime !== undefined && nextTime !== undefined && currentTime > nextTime) continue;
    }
    // A computed key defines an own entry; the id was checked above.
    Object.assign(result, { [id]: next });
  }
  // A record from elsewhere that can't be stored is lost to this device: say so, once a turn.
  if (skipped > 0 && operation) {
    const count = skipped;
    defer(operation, () =>
      reportError(operation, new Error(`skipped ${count} record(s) without a usable id`)),
    );
  }
  return result;
}

/** The map without `id`, or the same map when it has no such entry. */
export function withoutKey<R>(map: Record<string, R>, id: unknown): Record<string, R> {
  if (typeof id !== 'string' || !Object.hasOwn(map, id)) return map;
  const next = { ...map };
  delete next[id];
  return next;
}
