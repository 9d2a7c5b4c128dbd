import { afterEach, describe, expect, it, vi } from 'vitest';

// The build flags are constants, so each case loads the slice afresh under its own flags.
async function initialSnapsFor(flags: { APP: string; IS_MULTIPLE_APP: boolean }) {
  vi.resetModules();
  vi.doMock('#/constants', async importOriginal => ({
    ...(await importOriginal<typeof import('#/constants')>()),
    ...flags,
  }));
  const { createInitialSnaps } = await import('./snaps');
  return createInitialSnaps();
}

afterEach(() => {
  vi.doUnmock('#/constants');
  vi.resetModules();
});

describe('first snaps state', () => {
  it.each([
    ['multi-application build whose main app has tabs', 'workShift', true, 'events', undefined],
    ['single work-shift build', 'workShift', false, 'workShift', 'statistic'],
    ['single events build', 'events', false, 'events', undefined],
    ['multi-application events build', 'events', true, 'events', undefined],
  ])(
    '%s starts on a mode with its own sub-mode',
    async (_name, APP, IS_MULTIPLE_APP, mode, subMode) => {
      const state = await initialSnapsFor({ APP, IS_MULTIPLE_APP });
      expect(state.mode).toBe(mode);
      expect(state.subMode).toBe(subMode);
      expect(state.index).toBe(0);
    },
  );
});
