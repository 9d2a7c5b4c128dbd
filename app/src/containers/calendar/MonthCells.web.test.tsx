import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { WEEK_NUMBERS } from '#/constants';
import { fakePaintedPage } from '#/test/paintedPage';
import { Themes } from '#/themes';

import { MonthCells } from './MonthCells.web';
import { monthDays } from './monthDays';
import type { MonthSource } from './types';

const painted: string[] = [];

beforeAll(() => {
  Themes.set('default', 'light');
  fakePaintedPage();
});

const table = monthDays(2021, 9);
const parsed = { startDateShift: 2, weeksCount: 5, endDateShift: 3 };

// Speaks of the 20th, draws its number on canvas and, as views, an emoji on the 20th.
function sources(withViewsOnly: boolean): Record<string, MonthSource> {
  const marks: MonthSource<string> = {
    read: () => 'marks',
    number: (_, { dateISO }) => <Text testID={`number-${dateISO}`}>n</Text>,
    paint: { number: (_ctx, _data, cell) => void painted.push(cell.dateISO) },
    describe: (_, { dateISO }) => (dateISO.endsWith('-20') ? 'Pay day' : null),
  };
  const emoji: MonthSource<string> = {
    read: () => 'emoji',
    icon: (_, { dateISO }) => (dateISO.endsWith('-20') ? <Text testID="emoji">🎉</Text> : null),
  };
  return withViewsOnly ? { marks, emoji } : { marks };
}

function renderMonth(withViewsOnly: boolean, onPress = vi.fn()) {
  const store = createStore(() => ({}));
  render(
    <Provider store={store}>
      <MonthCells
        month={DateTime.local(2021, 9, 1)}
        table={table}
        parsed={parsed}
        height={70}
        lead={0}
        weekNumbers={WEEK_NUMBERS.NONE}
        sources={sources(withViewsOnly) as Record<string, MonthSource>}
        onPress={onPress}
      />
    </Provider>,
  );
  return onPress;
}

describe('the web month', () => {
  // A test that fakes the screen leaves no fake behind, even when it fails.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('paints on a canvas with a labelled button per day that Enter, Space and clicks press', () => {
    painted.length = 0;
    const onPress = renderMonth(false);
    expect(document.querySelector('canvas')).not.toBeNull();
    expect(painted).toHaveLength(30);
    const payDay = screen.getByTestId('day-2021-09-20');
    expect(payDay.getAttribute('role')).toBe('button');
    expect(payDay.getAttribute('aria-label')).toBe('Monday, September 20, 2021, Pay day');
    expect(screen.getByTestId('day-2021-09-21').getAttribute('aria-label')).toBe(
      'Tuesday, September 21, 2021',
    );
    fireEvent.click(payDay);
    fireEvent.keyDown(screen.getByTestId('day-2021-09-01'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('day-2021-09-02'), { key: ' ' });
    fireEvent.keyDown(screen.getByTestId('day-2021-09-03'), { key: 'a' });
    expect(onPress.mock.calls).toEqual([['2021-09-20'], ['2021-09-01'], ['2021-09-02']]);
  });

  it('draws the month as views while a source draws a slot it cannot paint', () => {
    renderMonth(true);
    expect(document.querySelector('canvas')).toBeNull();
    expect(screen.getByTestId('emoji')).toBeTruthy();
    expect(screen.getByTestId('number-2021-09-20')).toBeTruthy();
  });

  it('paints at a pixel ratio that changed between its first paint and its watch on the ratio', () => {
    const screen = { ratio: 1 };
    vi.spyOn(window, 'devicePixelRatio', 'get').mockImplementation(() => screen.ratio);
    // The size watch paints at once; the window moves to a sharper screen right after.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: (entries: unknown[]) => void) {}
        observe(target: Element) {
          this.report([{ target, contentRect: { width: 392 } }]);
          screen.ratio = 2;
        }
        disconnect() {}
      },
    );
    renderMonth(false);
    expect(document.querySelector('canvas')!.width).toBe(784);
  });
});
