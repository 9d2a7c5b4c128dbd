import { act, fireEvent, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { publishPartialStore } from '#/state/testing';
import { fakePaintedPage } from '#/test/paintedPage';
import { Themes } from '#/themes';
import { noteCalendarMove, resetCalendarMotion } from '#/utils/calendarMotion';

import { Line } from '../Line';
import { drawnLineOf } from '../Lines';
import { LinesContainer } from '../LinesContainer.web';
import type { DayProps, MonthProps, MonthSource, ViewBand } from '../types';
import { longestInOrder } from './LinePool';

beforeAll(() => {
  Themes.set('default', 'light');
  fakePaintedPage();
});

interface State {
  settings: { firstDayOfWeek: number; weekNumbers: string };
  time: { dateTime: DateTime };
  pay: Record<string, string>;
}

const start: State = {
  settings: { firstDayOfWeek: 1, weekNumbers: 'none' },
  time: { dateTime: DateTime.fromISO('2021-06-15T12:00') },
  pay: { '2021-06': '2021-06-20' },
};

/** Paints a number in every day and speaks of the month's pay day, read from the store. */
const painted: string[] = [];
const reads = new Map<string, { payDay: string | undefined }>();
const paySource: MonthSource<{ payDay: string | undefined }> = {
  read: (state, { year, month }) => {
    const key = `${year}-${String(month).padStart(2, '0')}`;
    const payDay = (state as State).pay[key];
    const known = reads.get(key);
    if (known && known.payDay === payDay) return known;
    const data = { payDay };
    reads.set(key, data);
    return data;
  },
  paint: { number: (_ctx, _data, cell) => void painted.push(cell.dateISO) },
  describe: (data, { dateISO }) => (dateISO === data.payDay ? 'Pay day' : null),
};

function reducer(state: State = start, action: { type: string; pay?: State['pay'] }): State {
  return action.type === 'pay' ? { ...state, pay: action.pay! } : state;
}

function makeLine(month: string, { perLine = 1, isMockup = false, top = 0 } = {}): Line {
  const line = new Line({ dateTime: DateTime.fromISO(month), perLine, dayHeight: 70, isMockup });
  line.setPosition(top);
  return line;
}

function drawList(
  lines: Line[],
  {
    dayProps = {},
    monthProps = {},
    sources = { pay: paySource as MonthSource },
    viewBand,
  }: {
    dayProps?: DayProps;
    monthProps?: MonthProps;
    sources?: Record<string, MonthSource>;
    viewBand?: () => ViewBand | null;
  } = {},
) {
  const store = createStore(reducer);
  publishPartialStore(store);
  const ref = createRef<LinesContainer>();
  const onDay = vi.fn();
  const view = render(
    <Provider store={store}>
      <LinesContainer
        ref={ref}
        defaultLines={lines}
        monthProps={() => ({ disabled: true, ...monthProps })}
        dayProps={() => ({ monthSources: sources, height: 70, onPress: onDay, ...dayProps })}
        viewBand={viewBand}
      />
    </Provider>,
  );
  const byId = (id: string) => view.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { ...view, store, ref, onDay, byId };
}

afterEach(() => {
  painted.length = 0;
  reads.clear();
  resetCalendarMotion();
  vi.useRealTimers();
});

/** Frames one by one with `frame()`; the calendar flung fast, slowly, or at rest. */
function startFrames() {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  return {
    fast: () => noteCalendarMove(performance.now() + 60_000, 10),
    frame: () => act(() => void vi.advanceTimersByTime(16)),
    slow: () => noteCalendarMove(performance.now() + 60_000, 2),
    rest: () => {
      resetCalendarMotion();
      act(() => void vi.advanceTimersByTime(16));
    },
  };
}

const monthsOf = (root: ParentNode, selector: string) => [
  ...new Set([...root.querySelectorAll(selector)].map(n => n.getAttribute('data-testid')!)),
];

describe('the pool of line elements', () => {
  it("draws a month's title, painted rows and one labelled element per day, with no React views", () => {
    const { byId, container } = drawList([makeLine('2021-06-01')]);
    const line = byId('line-2021-06')!;
    expect(line.textContent).toBe('June');
    expect(byId('days-2021-6')).not.toBeNull();
    const days = container.querySelectorAll('[data-testid^="day-2021-06-"]');
    expect(days).toHaveLength(30);
    expect(byId('day-2021-06-20')!.getAttribute('aria-label')).toBe(
      'Sunday, June 20, 2021, Pay day',
    );
    expect(byId('day-2021-06-21')!.getAttribute('aria-label')).toBe('Monday, June 21, 2021');
    // 1 June 2021 is a Tuesday: the first day stands in the second column, the rest follow.
    expect((days[0] as HTMLElement).style.gridColumnStart).toBe('2');
    expect(painted).toHaveLength(30);
    // Plain elements only: no react-native-web view class anywhere in the line.
    expect(line.querySelector('[class]')).toBeNull();
  });

  it('gives the element of a line that left to the next line, and leaves a kept line alone', () => {
    const [may, june, july] = ['2021-05-01', '2021-06-01', '2021-07-01'].map(month =>
      makeLine(month),
    ) as [Line, Line, Line];
    const { byId, ref, container } = drawList([may, june]);
    const mayNode = byId('line-2021-05')!;
    const juneNode = byId('line-2021-06')!;
    painted.length = 0;
    act(() => ref.current!.setState({ lines: [june, july] }));
    expect(byId('line-2021-07')).toBe(mayNode);
    expect(byId('line-2021-06')).toBe(juneNode);
    expect(byId('line-2021-05')).toBeNull();
    expect(container.querySelector('[data-testid^="day-2021-05-"]')).toBeNull();
    expect(container.querySelectorAll('[data-testid^="day-2021-07-"]')).toHaveLength(31);
    expect(mayNode.textContent).toBe('July');
    // Only July was painted; June kept its canvas.
    expect(new Set(painted.map(iso => iso.slice(0, 7)))).toEqual(new Set(['2021-07']));
    expect(may.ref.current).toBeNull();
    expect(drawnLineOf(july)).not.toBeNull();

    // An element left over hides and keeps no id or label of its month.
    act(() => ref.current!.setState({ lines: [july] }));
    expect(juneNode.style.display).toBe('none');
    expect(
      container.querySelector('[data-testid*="2021-06"], [data-testid="days-2021-6"]'),
    ).toBeNull();
    expect(juneNode.querySelector('[aria-label]')).toBeNull();
    expect(june.ref.current).toBeNull();
    expect(june.months[0]!.ref.current).toBeNull();
  });

  it('writes again only the month whose read changed when the store changes', () => {
    const { byId, store } = drawList([makeLine('2021-05-01'), makeLine('2021-06-01')]);
    painted.length = 0;
    act(() => void store.dispatch({ type: 'pay', pay: { '2021-06': '2021-06-25' } }));
    expect(new Set(painted.map(iso => iso.slice(0, 7)))).toEqual(new Set(['2021-06']));
    expect(byId('day-2021-06-25')!.getAttribute('aria-label')).toContain('Pay day');
    expect(byId('day-2021-06-20')!.getAttribute('aria-label')).not.toContain('Pay day');
  });

  it('draws a mock-up line real at once at rest, and as a placeholder painted once while the fling is fast', () => {
    const atRest = makeLine('2021-06-01', { isMockup: true });
    const first = drawList([atRest]);
    expect(first.byId('placeholder')).toBeNull();
    expect(first.byId('day-2021-06-15')).not.toBeNull();
    expect(drawnLineOf(atRest)!.isMockup).toBe(false);
    expect(painted).toHaveLength(30);
    first.unmount();

    painted.length = 0;
    const frames = startFrames();
    const line = makeLine('2021-07-01', { isMockup: true });
    const { byId, container, ref } = drawList([]);
    frames.fast();
    void ref.current!.setLines([line]);
    frames.frame();
    frames.frame();
    expect(byId('placeholder')).not.toBeNull();
    expect(container.querySelector('[data-testid^="day-"]')).toBeNull();
    expect(drawnLineOf(line)!.isMockup).toBe(true);
    frames.slow();
    act(() => drawnLineOf(line)!.setReal());
    expect(byId('placeholder')).toBeNull();
    expect(drawnLineOf(line)!.isMockup).toBe(false);
    // The real month is painted once; its days' elements wait for the calendar to rest.
    expect(painted).toHaveLength(31);
    expect(byId('day-2021-07-15')).toBeNull();
    frames.rest();
    expect(byId('day-2021-07-15')).not.toBeNull();
    expect(painted).toHaveLength(31);
  });

  it('binds one new line a frame while the fling is fast, the nearest the view first, and labels the days at rest', () => {
    const lines = ['2021-05-01', '2021-06-01', '2021-07-01', '2021-08-01'].map((month, i) =>
      makeLine(month, { top: i * 500 }),
    ) as [Line, Line, Line, Line];
    const [may, june, july, august] = lines;
    const frames = startFrames();
    const { ref, container } = drawList([may], {
      viewBand: () => ({ top: 1300, middle: 1600, bottom: 2200 }),
    });
    frames.fast();
    void ref.current!.setLines(lines);
    // Nothing new is bound in the frame the lines came in.
    const shown = () => monthsOf(container, '[data-testid^="line-"]').sort();
    expect(shown()).toEqual(['line-2021-05']);
    // Then one step a frame, the nearest line first: its canvas painted, next its elements.
    const steps: Array<[string | null, string[]]> = [];
    for (let i = 0; i < 6; i++) {
      painted.length = 0;
      frames.frame();
      steps.push([painted[0]?.slice(0, 7) ?? null, shown()]);
    }
    expect(steps).toEqual([
      ['2021-08', ['line-2021-05']],
      [null, ['line-2021-05', 'line-2021-08']],
      ['2021-07', ['line-2021-05', 'line-2021-08']],
      [null, ['line-2021-05', 'line-2021-07', 'line-2021-08']],
      ['2021-06', ['line-2021-05', 'line-2021-07', 'line-2021-08']],
      [null, ['line-2021-05', 'line-2021-06', 'line-2021-07', 'line-2021-08']],
    ]);
    expect([june, july, august].every(line => drawnLineOf(line) !== null)).toBe(true);
    // Painted while moving, but not yet spoken for: no day elements of the new months.
    expect(monthsOf(container, '[data-testid^="days-"]')).toEqual(['days-2021-5']);
    frames.rest();
    expect(monthsOf(container, '[data-testid^="days-"]').sort()).toEqual(
      ['days-2021-5', 'days-2021-6', 'days-2021-7', 'days-2021-8'].sort(),
    );
    expect(
      container.querySelector('[data-testid="day-2021-08-31"]')!.getAttribute('aria-label'),
    ).toBe('Tuesday, August 31, 2021');
  });

  it('draws a line about to show at once while the calendar glides, and the others in the next frames', () => {
    const lines = ['2021-05-01', '2021-06-01', '2021-07-01', '2021-08-01'].map((month, i) =>
      makeLine(month, { top: i * 1000 }),
    ) as [Line, Line, Line, Line];
    const frames = startFrames();
    // The view shows May; June comes in a moment later.
    const { ref } = drawList([], { viewBand: () => ({ top: 300, middle: 450, bottom: 750 }) });
    frames.slow();
    painted.length = 0;
    void ref.current!.setLines(lines);
    const bound = () => lines.filter(line => drawnLineOf(line) !== null).map(l => l.dateTime.month);
    expect(bound()).toEqual([5, 6]);
    // The nearer first, a few ms of them a frame.
    frames.frame();
    expect(bound()).toContain(7);
    frames.frame();
    expect(bound()).toEqual([5, 6, 7, 8]);
    // Each painted once.
    expect(painted.filter(day => day.endsWith('-15'))).toHaveLength(4);
  });

  it("hides a rebound month's old day elements while it moves", () => {
    const [may, june] = [makeLine('2021-05-01'), makeLine('2021-06-01')] as [Line, Line];
    const frames = startFrames();
    const { ref, container } = drawList([may]);
    frames.slow();
    void ref.current!.setLines([june]);
    // Bound at once (the fling is slow), but May's days no longer stand for anything.
    expect(drawnLineOf(june)).not.toBeNull();
    expect(container.querySelector('[data-testid^="day-2021-05-"]')).toBeNull();
    expect(container.querySelector('[data-testid="days-2021-5"]')).toBeNull();
    // Nothing a screen reader or the keyboard reaches still speaks of May.
    const speaking = [...container.querySelectorAll('[aria-label*="May"]')].filter(
      node => !node.closest('[style*="visibility: hidden"]'),
    );
    expect(speaking).toEqual([]);
    frames.rest();
    expect(container.querySelectorAll('[data-testid^="day-2021-06-"]')).toHaveLength(30);
  });

  it('puts the line elements in date order at rest, leaving the focused one in place', () => {
    const [may, june, july, august] = ['2021-05-01', '2021-06-01', '2021-07-01', '2021-08-01'].map(
      month => makeLine(month),
    ) as [Line, Line, Line, Line];
    const frames = startFrames();
    const { ref, container, byId } = drawList([june, july]);
    frames.slow();
    // May takes July's element, made after June's.
    void ref.current!.setLines([may, june]);
    byId('day-2021-06-10')!.focus();
    frames.rest();
    const dates = () =>
      [...container.querySelectorAll<HTMLElement>('[data-date]')].map(day => day.dataset.date!);
    expect(dates()).toEqual([...dates()].sort());
    expect(dates()[0]).toBe('2021-05-01');
    expect(document.activeElement).toBe(byId('day-2021-06-10'));
    // Later months below, however the elements were handed round.
    void ref.current!.setLines([june, july, august]);
    frames.slow();
    frames.rest();
    expect(dates()).toEqual([...dates()].sort());
    expect(document.activeElement).toBe(byId('day-2021-06-10'));
  });

  it('passes a tapped day and a pressed month of the year view on', () => {
    const month = drawList([makeLine('2021-06-01')]);
    fireEvent.click(month.byId('day-2021-06-17')!);
    expect(month.onDay).toHaveBeenCalledWith('2021-06-17');
    month.unmount();

    const onMonth = vi.fn();
    const line = makeLine('2021-04-01', { perLine: 3 });
    const year = drawList([line], {
      dayProps: { disabled: true },
      monthProps: { disabled: false, onPress: onMonth },
    });
    expect(year.container.querySelector('[data-testid^="day-"]')).toBeNull();
    fireEvent.click(year.byId('month-2021-05')!);
    expect(onMonth).toHaveBeenCalledTimes(1);
    const [pressed, lineIndex, place] = onMonth.mock.calls[0]!;
    expect((pressed as DateTime).toISODate()).toBe('2021-05-01');
    expect([lineIndex, place]).toEqual([line.index, 1]);
  });

  it("draws the list with views once a source can't paint a month", () => {
    const emoji: MonthSource<null> = {
      read: () => null,
      icon: (_, { dateISO }) => (dateISO === '2021-06-20' ? <Text testID="emoji">🎉</Text> : null),
    };
    const { byId } = drawList([makeLine('2021-06-01')], {
      sources: { pay: paySource as MonthSource, emoji: emoji as MonthSource },
    });
    expect(byId('emoji')).not.toBeNull();
    expect(byId('line-2021-06')!.querySelector('canvas')).toBeNull();
  });
});

describe('longestInOrder', () => {
  it.each([
    { places: [0, 1, 2, 3], must: -1, kept: [0, 1, 2, 3] },
    // A pool turned round by a fling: the three that came round move, the rest stay.
    { places: [3, 4, 5, 6, 7, 0, 1, 2], must: -1, kept: [3, 4, 5, 6, 7] },
    { places: [7, 0, 1, 2, 3, 4, 5, 6], must: -1, kept: [0, 1, 2, 3, 4, 5, 6] },
    // The focused element stays even where moving it would move fewer.
    { places: [3, 4, 5, 6, 7, 0, 1, 2], must: 1, kept: [0, 1, 2] },
    { places: [2, 0, 3, 1], must: 2, kept: [2, 3] },
    { places: [], must: -1, kept: [] },
  ])('keeps $kept of $places (focus on $must)', ({ places, must, kept }) => {
    expect([...longestInOrder(places, must)].sort((a, b) => a - b)).toEqual(kept);
  });
});
