import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { publishPartialStore } from '#/state/testing';
import { Themes } from '#/themes';

import { DayComponent } from './DayComponent';
import { Line } from './Line';
import { LineContainer, type LineContainerComponent } from './LineContainer';
import { LinesContainer } from './LinesContainer';
import { cachedMonthRead } from './monthCache';
import type { DayParts, MonthSource } from './types';

function withStore(state: object, children: ReactNode) {
  const store = createStore(() => state);
  publishPartialStore(store);
  return <Provider store={store}>{children}</Provider>;
}

const baseState = {
  settings: { firstDayOfWeek: 1, weekNumbers: 'none' },
  time: { dateTime: DateTime.fromISO('2021-06-15T12:00') },
};

const number: DayParts['CellTextStyle'] = ({ date }) => <Text>{date.getDate()}</Text>;

function drawLine(
  month: string,
  {
    perLine = 1,
    state = baseState,
    dayProps = {},
    monthProps = {},
    fade = false,
    isMockup = false,
  } = {},
) {
  const line = new Line({
    dateTime: DateTime.fromISO(month),
    perLine,
    dayHeight: 70,
    isMockup,
    fade,
  });
  line.setPosition(0);
  const ref = createRef<LineContainerComponent>();
  const element = (
    <LineContainer
      ref={ref}
      line={line}
      fade={fade}
      dayProps={{ CellTextStyle: number, disabled: perLine !== 1, ...dayProps }}
      monthProps={{ disabled: perLine === 1, ...monthProps }}
    />
  );
  const utils = render(withStore(state, element));
  return { ...utils, line, ref, element };
}

beforeAll(() => {
  Themes.set('default', 'light');
});
afterEach(() => {
  publishPartialStore(undefined);
});

describe('the grid', () => {
  it('titles the first line of a year, in the accent colour only for the current year', () => {
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
    drawLine('2021-01-01').unmount();
    const current = drawLine('2021-01-01');
    const accent = colour('2021');
    current.unmount();
    drawLine('2022-01-01').unmount();
    const other = drawLine('2022-01-01');
    expect(colour('2022')).not.toBe(accent);
    other.unmount();
    drawLine('2021-02-01');
    expect(screen.queryByText('2021')).toBeNull();
  });

  it('takes day presses in the month view, with the ISO date only', () => {
    const onDay = vi.fn();
    const onMonth = vi.fn();
    drawLine('2021-06-01', { dayProps: { onPress: onDay }, monthProps: { onPress: onMonth } });
    fireEvent.click(screen.getByTestId('day-2021-06-17'));
    expect(onDay).toHaveBeenCalledWith('2021-06-17');
    expect(onMonth).not.toHaveBeenCalled();
    expect(screen.queryByTestId('month-2021-06')).toBeNull();
  });

  it('marks no day of the month view as disabled: only the year view’s month is a button', () => {
    const { container } = drawLine('2021-06-01', { dayProps: { onPress: vi.fn() } });
    expect(screen.getByTestId('day-2021-06-17').closest('[aria-disabled="true"]')).toBeNull();
    expect(container.querySelector('[aria-disabled="true"]')).toBeNull();
  });

  it('takes month presses in the year view, with the month, the line id and its place', () => {
    const onDay = vi.fn();
    const onMonth = vi.fn();
    const { line } = drawLine('2021-05-01', {
      perLine: 2,
      dayProps: { onPress: onDay },
      monthProps: { onPress: onMonth },
    });
    expect(screen.queryByTestId('day-2021-06-17')).toBeNull();
    fireEvent.click(screen.getByTestId('month-2021-06'));
    const [month, lineIndex, monthIndex] = onMonth.mock.calls[0]!;
    expect([month.toISODate(), lineIndex, monthIndex]).toEqual(['2021-06-01', line.index, 1]);
    expect(onDay).not.toHaveBeenCalled();
  });

  it.each([
    ['index', 'Sep 2021, day 1 in column 2', '2021-09-01', 1, '28.571'],
    ['none', 'a month starting in column 3', '2021-07-01', 1, '42.857'],
    ['none', 'the same month in the year view', '2021-07-01', 2, '0%'],
  ])('indents the title (week numbers %s) for %s', (weekNumbers, _, month, perLine, width) => {
    drawLine(month, {
      perLine,
      state: { ...baseState, settings: { firstDayOfWeek: 1, weekNumbers } },
    });
    const title = screen.getAllByText(DateTime.fromISO(month).toFormat('LLLL'))[0]!;
    const spacer = title.previousElementSibling as HTMLElement;
    expect(spacer.style.width.startsWith(width)).toBe(true);
  });

  it.each([
    ['none', '0px'],
    ['index', '40px'],
    ['parity', '40px'],
  ])('gives the month title a %s week-number margin of %s', (weekNumbers, margin) => {
    drawLine('2021-06-01', {
      state: { ...baseState, settings: { firstDayOfWeek: 1, weekNumbers } },
    });
    const row = screen.getByText('June').parentElement!;
    expect(getComputedStyle(row).marginLeft || '0px').toBe(margin);
  });

  it('draws placeholders until the line is made real, and ignores a redraw with the same line', () => {
    const { ref, line, rerender, element } = drawLine('2021-06-01', { isMockup: true });
    expect(screen.queryByTestId('day-2021-06-17')).toBeNull();
    expect(ref.current!.isMockup).toBe(true);
    act(() => ref.current!.setReal());
    expect(screen.getByTestId('day-2021-06-17')).toBeTruthy();
    const render = vi.spyOn(ref.current!, 'render');
    rerender(withStore(baseState, element));
    expect(render).not.toHaveBeenCalled();
    expect(line.isMockup).toBe(true);
  });

  it('fades a loaded line in within 30 ms and shows a first line at once', async () => {
    vi.useFakeTimers();
    const opacity = (month: string) =>
      getComputedStyle(screen.getByTestId(`line-${month}`)).opacity;
    drawLine('2021-06-01', { fade: false });
    drawLine('2021-07-01', { fade: true });
    expect(opacity('2021-06')).toBe('1');
    expect(opacity('2021-07')).toBe('0');
    await act(async () => vi.advanceTimersByTime(100));
    expect(opacity('2021-07')).toBe('1');
  });
});

describe('settings that shape the rows', () => {
  type Settings = { firstDayOfWeek: number; weekNumbers: string };
  function liveStore(workShift?: object) {
    const initial = { ...baseState, workShift };
    const store = createStore(
      (state: typeof initial = initial, action: { type: string; value?: Partial<Settings> }) =>
        action.type === 'SET_SETTINGS'
          ? { ...state, settings: { ...state.settings, ...action.value } }
          : state,
    );
    publishPartialStore(store);
    return store;
  }

  function draw(store: ReturnType<typeof liveStore>, month = '2021-06-01', perLine = 1) {
    const line = new Line({
      dateTime: DateTime.fromISO(month),
      perLine,
      dayHeight: 70,
      isMockup: false,
      fade: false,
    });
    line.setPosition(0);
    return render(
      <Provider store={store}>
        <LineContainer
          line={line}
          fade={false}
          dayProps={{ CellTextStyle: number, disabled: perLine !== 1 }}
          monthProps={{ disabled: perLine === 1 }}
        />
      </Provider>,
    );
  }

  const titleMargin = () => {
    const row = screen.getByText('June').parentElement!;
    return getComputedStyle(row).marginLeft || '0px';
  };

  it('follows a change of week numbers at once, without waiting for the clock', () => {
    const store = liveStore();
    draw(store);
    expect(screen.queryByTestId('week-2021-06-01')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_SETTINGS', value: { weekNumbers: 'index' } });
    });
    expect(screen.getByTestId('week-2021-06-01').textContent).toBe('22');
    expect(screen.getByTestId('week-2021-06-07').textContent).toBe('23');
    expect(titleMargin()).toBe('40px');
    act(() => {
      store.dispatch({ type: 'SET_SETTINGS', value: { weekNumbers: 'parity' } });
    });
    expect(screen.getByTestId('week-2021-06-01').textContent).toBe('2');
    act(() => {
      store.dispatch({ type: 'SET_SETTINGS', value: { weekNumbers: 'none' } });
    });
    expect(screen.queryByTestId('week-2021-06-01')).toBeNull();
    expect(titleMargin()).toBe('0px');
  });

  it.each([
    ['one shown schedule', [{ viewable: false }, { viewable: false }], 1, 0],
    ['two shown schedules', [{ viewable: true }, { viewable: false }], 1, 20],
    ['two shown schedules in the year view', [{ viewable: true }, { viewable: false }], 2, 0],
  ])('leads the columns as the weekday row does with %s', (_, list, perLine, lead) => {
    const store = liveStore({ list, active: 1 });
    draw(store, '2021-06-01', perLine);
    const leads = screen.queryAllByTestId('schedules-lead');
    // One in each of June's five week rows, and the title over day 1 moved as far.
    expect(leads).toHaveLength(lead ? 5 : 0);
    for (const node of leads) expect(getComputedStyle(node).width).toBe(`${lead}px`);
    const title = screen.getByText('June').parentElement!;
    expect(getComputedStyle(title).paddingLeft || '0px').toBe(`${lead}px`);
  });
});

describe('the line list', () => {
  it('keeps the drawings of kept lines, draws added ones and drops the rest', () => {
    const make = (month: string) =>
      new Line({ dateTime: DateTime.fromISO(month), perLine: 1, dayHeight: 70, fade: false });
    const [may, june, july] = ['2021-05-01', '2021-06-01', '2021-07-01'].map(make) as [
      Line,
      Line,
      Line,
    ];
    const ref = createRef<LinesContainer>();
    render(
      withStore(
        baseState,
        <LinesContainer
          ref={ref}
          defaultLines={[may, june]}
          monthProps={() => ({})}
          dayProps={() => ({})}
        />,
      ),
    );
    const juneNode = screen.getByTestId('line-2021-06');
    act(() => ref.current!.setState({ lines: [june, july] }));
    expect(screen.getByTestId('line-2021-06')).toBe(juneNode);
    expect(screen.getByTestId('line-2021-07')).toBeTruthy();
    expect(screen.queryByTestId('line-2021-05')).toBeNull();
    expect((june.ref.current as LineContainerComponent).props.line).toBe(june);
  });
});

describe('a day cell', () => {
  const parts = {
    BackgroundComponent: vi.fn(({ simple }: { simple: boolean }) => (
      <Text>{simple ? 'simple' : 'full'}</Text>
    )),
    IconComponent: () => <Text>icon</Text>,
    PointComponent: () => <Text>point</Text>,
    LabelComponent: () => <Text>label</Text>,
    CellTextStyle: number,
  };
  const date = new Date(2021, 5, 17);

  it.each([
    [false, ['full', 'icon', 'point', '17', 'content', 'label']],
    [true, ['simple', '17']],
  ])('disabled %s draws %j', (disabled, texts) => {
    const { container } = render(
      <DayComponent
        {...parts}
        date={date}
        dateISO="2021-06-17"
        index={2}
        height={70}
        disabled={disabled}
      >
        <Text>content</Text>
      </DayComponent>,
    );
    expect(
      Array.from(container.querySelectorAll('div[dir="auto"]')).map(n => n.textContent),
    ).toEqual(texts);
  });

  it('stacks a column above the columns to its right', () => {
    const { getByTestId } = render(
      <>
        <DayComponent date={date} dateISO="first" index={0} height={70} />
        <DayComponent date={date} dateISO="last" index={6} height={70} />
      </>,
    );
    expect(getComputedStyle(getByTestId('day-first')).zIndex).toBe('7');
    expect(getComputedStyle(getByTestId('day-last')).zIndex).toBe('1');
  });

  it('makes a filler as wide as the columns it stands for', () => {
    const { container } = render(
      <DayComponent date={date} dateISO="x" index={0} height={70} meta={{ outOfMonth: 3 }} />,
    );
    expect(getComputedStyle(container.firstElementChild!).flexGrow).toBe('3');
  });
});

describe('a month line drawn from the applications’ month sources', () => {
  const compute = vi.fn((_inputs: readonly unknown[], year: number, month: number) => ({
    year,
    month,
  }));
  const numbers: MonthSource<unknown> = {
    read: cachedMonthRead((state: { time: unknown }) => [state.time], compute),
    number: (_data, { date }) => <Text>{date.getDate()}</Text>,
    label: (_data, { dateISO }) => <Text testID={`outer-${dateISO}`}>outer</Text>,
  };
  // A later source's slot replaces an earlier one's, as the bags merge.
  const inner: MonthSource<unknown> = {
    read: () => null,
    label: (_data, { dateISO, column }) => <Text testID={`mark-${dateISO}`}>{column}</Text>,
  };

  function drawSources(weekNumbers: string, onPress = vi.fn()) {
    compute.mockClear();
    drawLine('2021-06-01', {
      state: { ...baseState, settings: { firstDayOfWeek: 1, weekNumbers } },
      dayProps: { monthSources: { numbers, inner }, height: 70, onPress },
    });
    // The rows' box: 7 columns of 50 px after the week numbers' column, if any.
    const before = weekNumbers === 'none' ? 0 : 40;
    const rows = screen.getByTestId('days-2021-6');
    rows.getBoundingClientRect = () =>
      ({ left: 10, top: 100, width: before + 350, height: 350 }) as DOMRect;
    return { onPress, before };
  }

  it('reads its sources once for the month and draws every day with the last source of a slot', () => {
    drawSources('none');
    expect(compute).toHaveBeenCalledTimes(1);
    expect(compute.mock.calls[0]!.slice(1)).toEqual([2021, 6]);
    expect(screen.getByTestId('day-2021-06-30').textContent).toBe('302');
    // 1 June 2021 is a Tuesday: column 1 of a Monday week.
    expect(screen.getByTestId('mark-2021-06-01').textContent).toBe('1');
    expect(screen.queryByTestId('outer-2021-06-01')).toBeNull();
  });

  it.each([
    ['none', 'Thursday of the third row', 3.5, 2.5, '2021-06-17'],
    ['none', 'the first day, right of the filler', 1.1, 0.1, '2021-06-01'],
    ['index', 'the last day, with week numbers', 2.9, 4.9, '2021-06-30'],
    ['none', 'the filler before day 1', 0.5, 0.5, null],
    ['none', 'the filler after the last day', 4.5, 4.5, null],
    ['index', 'the week number', -0.5, 1.5, null],
  ])('maps a press (week numbers %s) on %s to its day', (weekNumbers, _label, col, row, day) => {
    const { onPress, before } = drawSources(weekNumbers);
    const target = day ? screen.getByTestId(`day-${day}`) : screen.getByTestId('days-2021-6');
    fireEvent.click(target, { clientX: 10 + before + col * 50, clientY: 100 + row * 70 });
    expect(onPress.mock.calls).toEqual(day ? [[day]] : []);
  });

  it('takes Enter on a focused day as a press of that day', () => {
    const key = 'Enter';
    const { onPress } = drawSources('none');
    const day = screen.getByTestId('day-2021-06-17');
    expect(day.tabIndex).toBe(0);
    day.focus();
    fireEvent.keyDown(day, { key });
    fireEvent.keyUp(day, { key });
    expect(onPress.mock.calls).toEqual([['2021-06-17']]);
  });
});
