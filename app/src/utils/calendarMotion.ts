/**
 * Whether the calendar is being flung by the user: work that can wait (the lists' checks, the
 * copy of laid-out events into the store) waits until it rests, so that each frame of the fling
 * goes to drawing the calendar.
 */

/** How long after its last scroll event the calendar counts as resting, ms. */
export const CALENDAR_REST_MS = 150;

/** The speed, px per ms, above which a fling counts as fast: lines pass by in a few frames. */
export const FAST_FLING_SPEED = 3;

let lastMove = Number.NEGATIVE_INFINITY;
let lastSpeed = 0;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Called at each scroll event the user's finger or fling caused, with its speed when known. */
export function noteCalendarMove(at = now(), speed?: number): void {
  lastMove = at;
  if (speed !== undefined) lastSpeed = speed;
}

export function calendarMoving(at = now()): boolean {
  return at - lastMove < CALENDAR_REST_MS;
}

/** Moving faster than `speed` px per ms when last seen. */
export function calendarFasterThan(speed: number, at = now()): boolean {
  return lastSpeed > speed && calendarMoving(at);
}

/** Moving, and at the speed of a fast fling when last seen. */
export function calendarFlingsFast(at = now()): boolean {
  return calendarFasterThan(FAST_FLING_SPEED, at);
}

/** For tests: the calendar at rest. */
export function resetCalendarMotion(): void {
  lastMove = Number.NEGATIVE_INFINITY;
  lastSpeed = 0;
}
