import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootState } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { Themes } from '#/themes';

/**
 * Renders under the app's own reducers (published as the global store, as the app does), so a
 * test sees what its dispatches make of the slices.
 */
export function renderWithAppStore(ui: ReactElement, preloaded: Partial<RootState> = {}) {
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore(preloaded);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper }) };
}
