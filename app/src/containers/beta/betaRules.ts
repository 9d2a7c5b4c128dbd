import type { BetaState } from '#/state/slices/beta';

/** Ticks of 10 s after which the invitation shows: the 19th, 190 s after the last hiding. */
export const BETA_DUE_TICKS = 18;
export const BETA_TICK_MS = 10000;

/**
 * The countries that are offered neither the new app nor the share button. The design's third
 * code matched no country the settings can hold, so only these two are left out.
 */
export const BETA_EXCLUDED_COUNTRIES: readonly string[] = ['RU', 'BY'];

export function betaIsAvailableInCountry(country: string | undefined): boolean {
  return !BETA_EXCLUDED_COUNTRIES.includes(country ?? '');
}

/** Whether the invitation may show at all: the remote flag, the country, no answer yet. */
export function betaIsAvailable(
  active: boolean,
  country: string | undefined,
  { done, rejected }: Pick<BetaState, 'done' | 'rejected'>,
): boolean {
  return active && betaIsAvailableInCountry(country) && !done && !rejected;
}

export function betaIsDue(available: boolean, timer: number): boolean {
  return available && timer > BETA_DUE_TICKS;
}

/** The first two showings offer "Not now", every later one "Don’t show again". */
export function betaSecondButton(shownNumber: number): 'nextTime' | 'doNotShow' {
  return shownNumber <= 1 ? 'nextTime' : 'doNotShow';
}
