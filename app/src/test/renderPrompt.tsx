import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';

import { createTestStore } from '#/state/testing';
import { fakeRemoteConfig } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

/** Runs the fake clock on by `ms`, letting the work it sets off settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

interface PromptRun {
  /** Remote flags as activated at start. */
  flags?: Record<string, boolean>;
  /** Actions dispatched to the fresh store before the mount. */
  actions?: UnknownAction[];
  /** The pinned time of the fake clock. */
  now?: number;
}

/** Mounts a home-screen prompt as the footer host does: a full store, on a fake clock. */
export function renderPrompt(ui: ReactElement, { flags = {}, actions = [], now }: PromptRun = {}) {
  fakeClock();
  if (now !== undefined) vi.setSystemTime(now);
  if (!Themes.theme) Themes.set(undefined, 'light');
  for (const [key, value] of Object.entries(flags)) fakeRemoteConfig.activated.set(key, value);
  const store = createTestStore();
  actions.forEach(action => store.dispatch(action));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  const view = render(ui, { wrapper: Wrapper });
  return { store, ...view };
}
