/** Small stateless helpers shared by every part of the app. */
import { LANGUAGE } from '#/constants';

export { formatBytes } from './formatBytes';
export { toRoman } from './roman';

/** 0, 1, …, n − 1. */
export function sequence(n: number): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => i);
}

/** Resolves when the UI runtime draws its next frame; press handlers wait on it once before acting. */
export function syncRequestAnimationFrame(): Promise<void> {
  return new Promise(resolve => requestAnimationFrame(() => resolve()));
}

/** Waits for `count` animation frames, one after the other. */
export async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await syncRequestAnimationFrame();
}

export function timer(ms: number, callback?: () => void): Promise<void> {
  return new Promise(resolve =>
    setTimeout(() => {
      callback?.();
      resolve();
    }, ms),
  );
}

/** True only for a plain record without members. */
export function objectIsEmpty(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.keys(value).length === 0;
}

/** Left indent of a month's first day, as a percentage of the week's width. */
export function getMonthVisualShift({
  firstDayOfMonthIndex,
}: {
  firstDayOfMonthIndex: number;
}): string {
  return `${(firstDayOfMonthIndex * 100) / 7}%`;
}

/** 1 Monday … 7 Sunday → 0 Sunday … 6 Saturday. */
export function weekdaysJSDateFormat(day: number): number {
  return day === 7 ? 0 : day;
}

/** 0 Sunday … 6 Saturday → 1 Monday … 7 Sunday. */
export function weekdaysNativeFormat(day: number): number {
  return day === 0 ? 7 : day;
}

/** "2024-05-17" → "2024-05". */
export function toMonthISO(dateISO: string): string {
  return dateISO.slice(0, -3);
}

/** Ascending comparison on one member; texts by character code, absent members compare equal. */
export function sortBy<K extends string>(key: K) {
  return (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => {
    const x = a[key] as number | string | undefined;
    const y = b[key] as number | string | undefined;
    if (x === undefined || y === undefined || x === null || y === null) return 0;
    if (x > y) return 1;
    if (x < y) return -1;
    return 0;
  };
}

export function interpolate({
  inputRange: [a, b],
  outputRange: [c, d],
  value,
}: {
  inputRange: [number, number];
  outputRange: [number, number];
  value: number;
}): number {
  return c + ((d - c) * (value - a)) / (b - a);
}

export function toArray<T>(record: Record<string, T> | null | undefined): T[] {
  return record ? Object.values(record) : [];
}

export function toArrayWithId<T extends object>(
  record: Record<string, T>,
): Array<T & { id: string }> {
  return Object.entries(record).map(([id, value]) => ({ ...value, id }));
}

/** Signed minutes as hours and minutes: −90 → "-1:30", 1500 → "25:00". */
export function toTimeFormat(minutes: number): string {
  const sign = minutes < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(minutes));
  const hours = Math.floor(abs / 60);
  const rest = abs % 60;
  return `${sign}${hours}:${String(rest).padStart(2, '0')}`;
}

/** A whole number from min to max, both included. */
export function getRandomNumber(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/**
 * First letter in upper case (by the UI language's rules), the rest unchanged: lowering the
 * rest would break languages that write nouns with a capital letter.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase(LANGUAGE.CODE) + text.slice(1);
}
