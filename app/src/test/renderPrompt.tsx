import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';

import type { RootState } from '#/state/rootReducer';
import { fakeRemoteConfig } from '#/test/platformFakes';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';

/** Runs the fake clock on by `ms`, letting the work it sets off settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

interface PromptRun {
  /** Remote flags as activated at start. */
  flags?: Record<string, boolean>;
  /** The slices the store starts with. */
  state?: Partial<RootState>;
  /** The pinned time of the fake clock. */
  now?: number;
}

/** Mounts a home-screen prompt as the footer host does: the app's store, on a fake clock. */
export function renderPrompt(ui: ReactElement, { flags = {}, state, now }: PromptRun = {}) {
  fakeClock();
  if (now !== undefined) vi.setSystemTime(now);
  for (const [key, value] of Object.entries(flags)) fakeRemoteConfig.activated.set(key, value);
  return renderWithAppStore(ui, state);
}
