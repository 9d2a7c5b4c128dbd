import { act, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';

import { CellTextStyle, LabelComponent, TextWrapperComponent } from '#/containers/holidays';
import { loadHolidayCountry } from '#/holidays';
import { setDate } from '#/state/actions';
import { createTime } from '#/state/slices/time';
import { createTestStore } from '#/state/testing';
import { Themes } from '#/themes';

import { benchOptions } from './support/options';

// The 42 cells of December 2025 from Monday 1 December: Christmas, its eve and New Year's Eve.
const first = DateTime.local(2025, 12, 1);
const cells = Array.from({ length: 42 }, (_, i) => {
  const day = first.plus({ days: i });
  return { iso: day.toISODate()!, date: day.toJSDate() };
});

await loadHolidayCountry('US');
if (!Themes.theme) Themes.set(undefined, 'light');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function makeStore() {
  const state = createTestStore().getState();
  return createTestStore({
    ...state,
    time: createTime(DateTime.local(2025, 12, 10, 10)),
    settings: { ...state.settings, country: 'US', region: 'CA' },
  });
}

/** One month of day cells with the holiday layer's three parts, as the grid draws them. */
function Month() {
  return (
    <View>
      {cells.map(({ iso, date }) => (
        <View key={iso}>
          <TextWrapperComponent dateISO={iso} activeState />
          <CellTextStyle date={date} dateISO={iso} />
          <LabelComponent dateISO={iso} />
        </View>
      ))}
    </View>
  );
}

describe('month day layer with holidays', () => {
  bench(
    'draw 42 cells (US, California, December)',
    () => {
      const store = makeStore();
      const view = render(
        <Provider store={store}>
          <Month />
        </Provider>,
      );
      view.unmount();
    },
    benchOptions,
  );

  const store = makeStore();
  render(
    <Provider store={store}>
      <Month />
    </Provider>,
  );
  let selected = 0;
  bench(
    'select another day of the drawn month',
    () => {
      selected = (selected + 1) % cells.length;
      act(() => {
        store.dispatch(setDate({ day: cells[selected]!.iso }));
      });
    },
    benchOptions,
  );
});
