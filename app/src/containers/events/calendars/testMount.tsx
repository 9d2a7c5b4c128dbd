import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { vi } from 'vitest';

import type { CalendarEditHandle } from '#/handles';
import { setCalendars, setColors } from '#/state/actions';
import type { PhoneCalendar } from '#/state/slices/calendars';
import { createTestStore } from '#/state/testing';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { CalendarEditModalController } from './CalendarEditModalController';
import { CalendarsChecklist } from './CalendarsChecklist';

/** A phone calendar record with the fields the checklist reads. */
export function phoneCalendar(
  id: string,
  title: string,
  source: string,
  extra: Partial<PhoneCalendar> = {},
): PhoneCalendar {
  return {
    id,
    title,
    color: '#0b8043',
    type: 'com.google',
    allowsModifications: true,
    isPrimary: false,
    source,
    ...extra,
  };
}

export async function settle(ms = 500): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The checklist and the editor as the drawer mounts them, over a store of every slice that
 * holds `calendars` and the provider's calendar colours.
 */
export function mountCalendars(
  options: {
    calendars?: PhoneCalendar[];
    sourcesChecked?: Record<string, boolean>;
    providerColors?: string[];
  } = {},
) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore();
  store.dispatch(setCalendars(options.calendars ?? []));
  for (const key of Object.keys(options.sourcesChecked ?? {})) {
    if (options.sourcesChecked![key]) store.dispatch({ type: 'TOGGLE_SOURCE', value: key });
  }
  store.dispatch(
    setColors({
      events: [],
      calendars: (options.providerColors ?? []).map((color, key) => ({ key: String(key), color })),
    }),
  );
  const editCalendarRef = createRef<CalendarEditHandle>();
  const utils = render(
    <Provider store={store}>
      <PaperProvider>
        <CalendarsChecklist editCalendarRef={editCalendarRef} />
        <CalendarEditModalController ref={editCalendarRef} />
      </PaperProvider>
    </Provider>,
  );
  return { store, editCalendarRef, ...utils };
}
