/**
 * The browser tests build one variant whose entry layout is one step further
 * (`NEXT_PERSIST_STEP=1`), to stand for a later version of the app reading what this one kept
 * aside. Every other build has it false, and the minifier drops the step.
 */
export const nextStepForTests = __TEST_HOOKS__ && __NEXT_PERSIST_STEP__;
