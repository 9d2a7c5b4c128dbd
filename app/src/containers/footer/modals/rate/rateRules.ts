import {
  GOOD_STAR_COUNT,
  RATE_DUE_TICKS,
  RATE_MAX_SHOWINGS,
  RATE_MAX_SHOWINGS_GOOD,
} from '#/constants';
import type { RateState } from '#/state/slices/rate';

/**
 * Whether a back press should open the rate prompt: never after a low rating or a visit to the
 * store page, else after five minutes of use since the last showing, a few showings at most.
 */
export function isRateDue({ rating, rated, timer, counter }: RateState): boolean {
  const good = rating >= GOOD_STAR_COUNT;
  if (rated || (rating !== 0 && !good)) return false;
  if (timer < RATE_DUE_TICKS) return false;
  return counter < (good ? RATE_MAX_SHOWINGS_GOOD : RATE_MAX_SHOWINGS);
}

/** The snap index at which the prompt opens: the small sheet until a rating is stored. */
export function rateOpeningSnap(rating: number): number {
  return rating === 0 ? 1 : 2;
}
