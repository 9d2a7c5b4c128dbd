const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const ISO_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** A random UUID v4 in text form: the only id a note or a file may be stored under. */
export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4.test(value);
}

/** A shift-type id: one of the built-in numbers 0 to 8, or a UUID v4 text. */
export function isShiftTypeId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 8) ||
    isUuidV4(value)
  );
}

/** An ISO calendar date, as the maps keyed by day use. */
export function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE.test(value);
}

/** A key that can name a map entry without reaching the record's prototype machinery. */
export function isSafeKey(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '__proto__' &&
    value !== 'constructor' &&
    value !== 'prototype'
  );
}

export function hasOwn(record: object | null | undefined, key: PropertyKey): boolean {
  return record !== null && record !== undefined && Object.hasOwn(record, key);
}

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
