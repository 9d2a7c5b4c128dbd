/**
 * True only in the browser tests' own builds (`TEST_HOOKS=1`): the hooks that reach the store
 * and the locale data from a test. The build that `npm start` serves has it false, and the
 * minifier drops the hooks from it.
 */
declare const __TEST_HOOKS__: boolean;

/** True only in the browser tests' build whose stored layout is one step further. */
declare const __NEXT_PERSIST_STEP__: boolean;
