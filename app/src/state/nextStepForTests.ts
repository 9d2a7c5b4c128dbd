/** Only the browser tests' build of a later layout has the extra step; the phone never does. */
export const nextStepForTests = false;
