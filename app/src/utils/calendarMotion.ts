/**
 * Whether the calendar is being flung by the user: work that can wait (the lists' checks, the
 * copy of laid-out events into the store) waits until it rests, so that each frame of the fling
 * goes to drawing the calendar.
 */

/** How long after its last scroll event the calendar counts as resting, ms. */
export const CALENDAR_REST_MS = 150;

let lastMove = Number.NEGATIVE_INFINITY;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Called at each scroll event the user's finger or fling caused. */
export function noteCalendarMove(at = now()): void {
  lastMove = at;
}

export function calendarMoving(at = now()): boolean {
  return at - lastMove < CALENDAR_REST_MS;
}

/** For tests: the calendar at rest. */
export function resetCalendarMotion(): void {
  lastMove = Number.NEGATIVE_INFINITY;
}
