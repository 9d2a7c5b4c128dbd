/** A build flavour: which applications ship (see app/src/constants/flavour.ts). */
export type Flavour = 'all' | 'workShift' | 'events';

interface BuildSpec {
  flavour: Flavour;
  mode: 'production' | 'development';
  /** The hooks that reach the store and locale data (`?exposeStore`, `?i18nProbe`). */
  testHooks: boolean;
  /** Writes the stored layout one step further, as a later version of the app would. */
  nextStep?: boolean;
}

/**
 * The builds the browser tests can open, each made afresh by the set-up. Tests run on
 * production React; only the controls showcase needs the development build.
 */
export const builds = {
  /** The all-applications build, with the test hooks: where most tests run. */
  all: { flavour: 'all', mode: 'production', testHooks: true },
  /** The work-shift build, with the test hooks. */
  workShift: { flavour: 'workShift', mode: 'production', testHooks: true },
  /** The events-only build, with the test hooks. */
  events: { flavour: 'events', mode: 'production', testHooks: true },
  /** The development build of the all-applications flavour, which holds `?showcase`. */
  development: { flavour: 'all', mode: 'development', testHooks: true },
  /** The all-applications build as a later version: its stored layout one step further. */
  next: { flavour: 'all', mode: 'production', testHooks: true, nextStep: true },
  /** Exactly what `npm start` serves: no test hooks. */
  release: { flavour: 'all', mode: 'production', testHooks: false },
} as const satisfies Record<string, BuildSpec>;

export type BuildName = keyof typeof builds;
