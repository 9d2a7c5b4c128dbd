import { act } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';

import { SNAP_MODES } from '#/constants';
import { setDate, setSnap } from '#/state/actions';
import { renderWithAppStore } from '#/test/renderWithAppStore';

import { TextWrapperComponent } from './TextWrapperComponent';

const DAYS = ['2025-03-10', '2025-03-11', '2025-03-12', '2025-03-13', '2025-03-14'];

/** A week of boxes, each counting its own redraws. */
function renderWeek() {
  const draws: Record<string, number> = {};
  const view = renderWithAppStore(
    <>
      {DAYS.map(dateISO => (
        <Profiler
          key={dateISO}
          id={dateISO}
          onRender={() => (draws[dateISO] = (draws[dateISO] ?? 0) + 1)}
        >
          <TextWrapperComponent dateISO={dateISO} activeState />
        </Profiler>
      ))}
    </>,
  );
  act(() => {
    view.store.dispatch(setSnap({ mode: SNAP_MODES.EVENTS }));
  });
  const boxed = () => DAYS.filter(dateISO => view.queryByTestId(`cell-box-${dateISO}`) !== null);
  const redrawn = (during: () => void) => {
    const before = { ...draws };
    act(during);
    return DAYS.filter(dateISO => draws[dateISO] !== before[dateISO]);
  };
  return { store: view.store, boxed, redrawn };
}

const at = (dateISO: string) => DateTime.fromISO(`${dateISO}T09:30`);

describe('the round box behind a day number', () => {
  it('follows the focus and the open day, redrawing only the days they leave and reach', () => {
    const { store, boxed, redrawn } = renderWeek();
    expect(boxed()).toEqual([]);

    expect(redrawn(() => store.dispatch(setDate({ focusDateTime: at(DAYS[1]!) })))).toEqual([
      DAYS[1],
    ]);
    expect(boxed()).toEqual([DAYS[1]]);

    expect(redrawn(() => store.dispatch(setDate({ focusDateTime: at(DAYS[3]!) })))).toEqual([
      DAYS[1],
      DAYS[3],
    ]);
    expect(boxed()).toEqual([DAYS[3]]);

    // Another time on the focused day changes nothing on screen.
    expect(
      redrawn(() => store.dispatch(setDate({ focusDateTime: at(DAYS[3]!).plus({ hours: 2 }) }))),
    ).toEqual([]);

    expect(redrawn(() => store.dispatch(setDate({ day: DAYS[0] })))).toEqual([DAYS[0]]);
    expect(boxed()).toEqual([DAYS[0], DAYS[3]]);

    expect(
      redrawn(() => store.dispatch(setDate({ focusDateTime: undefined, day: undefined }))),
    ).toEqual([DAYS[0], DAYS[3]]);
    expect(boxed()).toEqual([]);
  });
});
