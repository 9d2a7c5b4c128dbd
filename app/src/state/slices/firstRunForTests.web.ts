/**
 * Browser tests open a new profile as a returning user with `?firstRunDone`, so that the
 * first-run check does not cover what they test; a plain visit, and the build that
 * `npm start` serves, start with the check.
 */
export function firstRunDoneForTests(): boolean {
  return (
    __TEST_HOOKS__ &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has('firstRunDone')
  );
}
