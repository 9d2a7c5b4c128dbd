import { DateTime } from 'luxon';
import { Animated } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CALENDAR } from '#/constants';
import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';
import { publishPartialStore } from '#/state/testing';

import type { CloneContainer } from './CloneContainer';
import { calendarProcessLists } from './jobs';
import type { Line } from './Line';
import { Process } from './Process';
import { CalendarScroller, type ScrollerHost } from './scroller';
import { animateToMonth, animateToYear, type TransitionHost } from './transitions';

const S = CALENDAR.SCROLL_SIZE;

function setup(month: string) {
  const view = { scrollTop: S + 123 };
  const toggles: boolean[] = [];
  let drawn: Line[] = [];
  const host = {
    node: () => ({
      ...view,
      height: 800,
      width: 400,
      scrollTo: async () => undefined,
      setScrollEnabled() {},
    }),
    drawnLines: () => drawn,
    setDrawnLines: (lines: Line[]) => {
      drawn = lines;
    },
    nextFrame: () => Promise.resolve(),
    toggleScrollView: (value: boolean) => toggles.push(value),
    applyDayHeight: vi.fn(),
    onActiveLineChange: vi.fn(),
    showLabel: vi.fn(),
    namePassingMonth: vi.fn(),
    animateToYear: vi.fn(),
    animateToMonth: vi.fn(),
    setClonePerLine: vi.fn(),
  } satisfies ScrollerHost;
  const scroller = new CalendarScroller({
    host,
    initialMonthDateTime: DateTime.fromISO(month),
    multiplier: 1,
    process: new Process(calendarProcessLists),
  });
  const moves: Array<{ top: number; left: number; width: number }> = [];
  const places: typeof moves = [];
  const clone = {
    drawn: [] as Array<string | undefined>,
    style: { height: new Animated.Value(70) },
    monthRef: { current: null },
    draw: vi.fn(async (m: DateTime | undefined) => {
      clone.drawn.push(m?.toISODate() ?? undefined);
    }),
    place: (p: (typeof moves)[number]) => places.push(p),
    move: vi.fn(async (p: (typeof moves)[number]) => {
      moves.push(p);
    }),
  };
  const fades: number[] = [];
  const transitionHost: TransitionHost = {
    clone: () => clone as unknown as CloneContainer,
    fade: async toValue => {
      fades.push(toValue);
    },
    header: () => ({
      weekAnimation: new Animated.Value(0),
      weekSpacer: 'spacer',
      chevron: 'chevron',
    }),
  };
  return { scroller, view, toggles, clone, moves, places, fades, transitionHost };
}

const months = (s: CalendarScroller) =>
  s.lines.array.map(l => l.months.map(m => m.dateTime.toFormat('yyyy-MM')).join('+'));

beforeEach(() => {
  publishPartialStore({ getState: () => ({ settings: { firstDayOfWeek: 1 } }) });
});

describe('view transitions', () => {
  it('flies August from full width to the right half of the July–August line', async () => {
    const t = setup('2021-08-01');
    const august = t.scroller.lines.first.months[0]!;
    await animateToYear(t.scroller, t.transitionHost, { monthDateTime: august.dateTime });
    expect(months(t.scroller)).toEqual(['2021-07+2021-08']);
    expect(t.scroller.lines.first.top).toBe(S + 123);
    expect(t.scroller.dayHeight).toBe(30);
    expect(t.places).toEqual([{ top: august.size.y, left: 0, width: 1 }]);
    expect(t.moves).toEqual([{ top: S + 123, left: 0.5, width: 0.5 }]);
    expect(t.fades).toEqual([0, 1]);
    expect(t.clone.drawn).toEqual(['2021-08-01', undefined]);
    expect(t.toggles).toEqual([false, true]);
    const header = fakeScrollView.writes
      .map(w => [w.view, w.style])
      .filter(([v]) => typeof v === 'string');
    expect(header).toEqual([
      ['spacer', { height: 0 }],
      ['chevron', { marginLeft: -18 }],
    ]);
  });

  it('puts January of the year view 60 px below its line top', async () => {
    const t = setup('2022-01-01');
    await animateToYear(t.scroller, t.transitionHost, {
      monthDateTime: DateTime.fromISO('2022-01-01'),
    });
    expect(t.moves[0]!.top).toBe(S + 123 + 60);
    expect(t.moves[0]!.left).toBe(0);
  });

  it('flies a tapped May from the left half to full width at the top of the view', async () => {
    const t = setup('2021-05-01');
    t.scroller.setPerLine(2);
    t.scroller.setLines(DateTime.fromISO('2021-05-01'));
    const line = t.scroller.lines.first;
    await animateToMonth(t.scroller, t.transitionHost, {
      monthDateTime: line.months[0]!.dateTime,
      lineIndex: line.index,
      monthIndex: 0,
    });
    expect(months(t.scroller)).toEqual(['2021-05', '2021-06']);
    expect(t.scroller.dayHeight).toBe(70);
    expect(t.places).toEqual([{ top: S, left: 0, width: 0.5 }]);
    expect(t.moves).toEqual([{ top: S + 123, left: 0, width: 1 }]);
  });

  it('restores the view when a step fails: scrolling on, lines visible, copy gone', async () => {
    const t = setup('2021-05-01');
    t.scroller.setPerLine(2);
    t.scroller.setLines(DateTime.fromISO('2021-05-01'));
    t.clone.move.mockRejectedValueOnce(new Error('animation lost'));
    const line = t.scroller.lines.first;
    await expect(
      animateToMonth(t.scroller, t.transitionHost, {
        monthDateTime: line.months[1]!.dateTime,
        lineIndex: line.index,
        monthIndex: 1,
      }),
    ).rejects.toThrow('animation lost');
    expect(t.toggles).toEqual([false, true]);
    expect(t.clone.drawn.at(-1)).toBeUndefined();
    expect(t.fades.at(-1)).toBe(1);
  });

  it('fails for a line that is not in the model, without leaving the calendar frozen', async () => {
    const t = setup('2021-05-01');
    await expect(
      animateToMonth(t.scroller, t.transitionHost, {
        monthDateTime: DateTime.fromISO('2021-05-01'),
        lineIndex: -42,
        monthIndex: 0,
      }),
    ).rejects.toThrow('not found');
    expect(t.toggles).toEqual([false, true]);
    expect(t.fades).toEqual([1]);
  });
});
