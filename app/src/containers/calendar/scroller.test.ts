/*
 * Drives a real CalendarScroller with a real job queue against a fake host, so the model of lines
 * can be tested without a layout. A test moves the view by writing to the plain `view` record,
 * calls a check or an operation, and lets the queued jobs run with `flush` or `settle`. It then
 * reads the outcome from the model, from the lines the host was told to draw, or from the host's
 * mocks. The state of the calendar's motion lives outside the scroller, so it is reset before each
 * test.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CALENDAR } from '#/constants';
import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { publishPartialStore } from '#/state/testing';
import { takeConsole } from '#/test/console';
import { calendarMoving, resetCalendarMotion } from '#/utils/calendarMotion';

import { fakeScrollNode } from './fakeScrollNode';
import { calendarProcessLists } from './jobs';
import type { Line } from './Line';
import type { DrawnLine } from './Lines';
import { Process } from './Process';
import { CalendarScroller, type ScrollerHost } from './scroller';

/**
 * A new model puts its first line at this offset, and the threshold check takes twice this value
 * as the canvas's bottom end. Most expected positions below are therefore written relative to it.
 */
const S = CALENDAR.SCROLL_SIZE;
/**
 * A timeout runs only after the pending promise callbacks, so a chain of jobs that wait on
 * resolved promises gets through in one flush. A job waiting on an unresolved promise stays where
 * it is.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function fakeDrawnLine(line: Line): DrawnLine {
  const drawn = {
    isMockup: line.isMockup,
    // Changes the drawn record alone. The line keeps the `isMockup` it was created with, so a test
    // that asks whether a line was drawn real has to look at `ref.current`.
    setReal: () => {
      drawn.isMockup = false;
    },
    setStyle: vi.fn(),
    forceUpdate: vi.fn(),
    forceUpdateMonths: vi.fn(),
  };
  return drawn;
}

/** A host whose view is a plain offset and whose drawn lines are plain records. */
function makeHost(height = 800) {
  const view = { scrollTop: S, height, width: 400 };
  // The node works on this same `view` object: a test scrolls by setting `view.scrollTop`, and
  // after a re-centring it reads the offset the scroller asked for from the same field.
  const node = fakeScrollNode(view);
  let drawn: Line[] = [];
  const toggles: boolean[] = [];
  const host: ScrollerHost = {
    node: () => node,
    drawnLines: () => drawn,
    setDrawnLines: lines => {
      drawn = lines;
      for (const line of lines) {
        // An existing record is kept, so a line that turned real stays real when the list is drawn
        // again, even after it was taken out for a while.
        line.ref.current ??= fakeDrawnLine(line);
      }
    },
    // Resolves at once, so a fill job ends without waiting for a real frame. The test of waiting
    // requests replaces this with a promise it releases itself.
    nextFrame: () => Promise.resolve(),
    toggleScrollView: value => toggles.push(value),
    applyDayHeight: vi.fn(),
    onActiveLineChange: vi.fn(),
    showLabel: vi.fn(),
    namePassingMonth: vi.fn(),
    animateToYear: vi.fn(async () => undefined),
    animateToMonth: vi.fn(async () => undefined),
    setClonePerLine: vi.fn(),
  };
  return { host, view, node, toggles, drawn: () => drawn };
}

/**
 * Each scroller gets its own queue; the constructor's default is one shared process, through which
 * jobs of one test could reach the next.
 */
function makeScroller(month = '2021-02-10', height = 800) {
  const h = makeHost(height);
  const scroller = new CalendarScroller({
    host: h.host,
    initialMonthDateTime: DateTime.fromISO(month),
    multiplier: 1,
    process: new Process(calendarProcessLists),
  });
  // Stands for the first drawing. The array is copied because `loadTop` and `loadBottom` change
  // the model's array in place: if the host held that same array, drawn and model lines would
  // never differ and no fill would be asked for.
  h.host.setDrawnLines([...scroller.lines.array]);
  return { ...h, scroller };
}

const months = (s: CalendarScroller) => s.lines.array.map(l => l.dateTime.toFormat('yyyy-MM'));

/** Runs the threshold check until the model stops changing. */
async function settle(s: CalendarScroller) {
  // The number of rounds is fixed. One check asks for at most one line at each end, so a view
  // several lines away from the model's edge needs several rounds, and the flush lets the jobs
  // change the border before the next check reads it. A test with longer jumps or a taller view
  // may need more rounds.
  for (let i = 0; i < 8; i++) {
    s.checkThreshold();
    await flush();
  }
}

beforeEach(() => {
  // Monday starts the week, which fixes the row counts the heights below rest on: February 2021
  // begins on a Monday and fills exactly four rows.
  publishPartialStore({ getState: () => ({ settings: { firstDayOfWeek: 1 } }) });
  resetCalendarMotion();
});

describe('the calendar model', () => {
  it('opens on the month and the next, real, not fading, stacked from the canvas middle', () => {
    const { scroller } = makeScroller();
    expect(months(scroller)).toEqual(['2021-02', '2021-03']);
    expect(scroller.lines.first.top).toBe(S);
    expect(scroller.lines.array[1]!.top).toBe(scroller.lines.first.bottom);
    expect(scroller.lines.array.map(l => [l.isMockup, l.fade])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  // `loadTop` notes the first line's top before it adds the new one, then places that line at the
  // noted top less its own height. January 2021 starts on a Friday: 4 blank cells + 31 days = 35,
  // five rows of 70 px = 350, and the other 115 of the 465 px lie outside the rows.
  it('places January above February by its own height, title included, without moving February', () => {
    const { scroller, view } = makeScroller();
    view.scrollTop = S - 10;
    // No flush is needed here: an idle queue runs a pushed job at once when the job is
    // synchronous, as `loadTop` and `loadBottom` are.
    scroller.checkThreshold();
    const [january, february] = scroller.lines.array;
    expect(january!.dateTime.toISODate()).toBe('2021-01-01');
    expect(february!.top).toBe(S);
    expect(january!.top).toBe(S - 465);
  });

  it('keeps the lines covering the view after scrolling far down, and trims the ones far above', async () => {
    const { scroller, view, drawn } = makeScroller();
    for (let y = S; y < S + 20000; y += 300) {
      view.scrollTop = y;
      await settle(scroller);
      // Lines wait ready beyond both edges, so a fling never reaches an undrawn strip.
      expect(scroller.border.top).toBeLessThanOrEqual(view.scrollTop - CALENDAR.OVERSCAN);
      expect(scroller.border.bottom).toBeGreaterThanOrEqual(
        view.scrollTop + view.height + CALENDAR.OVERSCAN,
      );
    }
    // No line lies wholly beyond the widened view: the ones scrolled past were trimmed.
    expect(scroller.lines.first.bottom).toBeGreaterThanOrEqual(view.scrollTop - CALENDAR.OVERSCAN);
    // On the way down, lines above are removed only inside `loadBottom`, as a new line joins
    // below; a check that loads nothing trims nothing. The new line starts at the old bottom
    // border, which lay above the widened view's lower edge, so the last line's top stays within
    // this bound.
    expect(scroller.lines.last.top).toBeLessThanOrEqual(
      view.scrollTop + view.height + CALENDAR.OVERSCAN,
    );
    expect(drawn().map(l => l.index)).toEqual(scroller.lines.array.map(l => l.index));
    // Consecutive and contiguous.
    scroller.lines.array.slice(1).forEach((line, i) => {
      // `slice(1)` shifts the indexes by one, so `i` in the full array is the line just above
      // `line`.
      const above = scroller.lines.array[i]!;
      expect(line.top).toBe(above.bottom);
      expect(line.dateTime.toISODate()).toBe(above.dateTime.plus({ months: 1 }).toISODate());
    });
    // Sixty-seven settled scrolls: slow on a busy machine, so no default five-second limit.
  }, 60_000);

  it.each([
    [3, false],
    [3.01, true],
  ])('loads a real line after a scroll at speed %f unless it is above 3', (speed, mockup) => {
    // The negative speed also shows that direction doesn't matter, since `onScroll` keeps the
    // absolute value. With no timers started, `onScroll` asks for no check of its own, hence the
    // direct call below.
    const { scroller, view } = makeScroller();
    scroller.onScroll(-speed);
    // Far below both opening lines, so the check must add a line at the bottom, and that line is
    // created with the speed just noted.
    view.scrollTop = S + 5000;
    scroller.checkThreshold();
    expect(scroller.lines.last.isMockup).toBe(mockup);
  });

  it.each([
    [2.5, 1, false],
    [2.6, 1, true],
    [-4, 1, true],
    [40, 2, false],
  ])('shows the label at speed %f with %i months per line: %s', (speed, perLine, shown) => {
    // The limit itself shows no label: 2.5 is not above 2.5. The speed of 40 fails only because
    // the label belongs to the view with one month per line.
    const { scroller, host } = makeScroller();
    scroller.perLine = perLine;
    scroller.onScroll(speed);
    expect(vi.mocked(host.showLabel).mock.calls.length > 0).toBe(shown);
  });

  it.each([
    [0.5, S],
    [S + 1, -S],
  ])('re-centres at offset %f by %i, moving lines and offset together', async (offset, shift) => {
    // `scrollEdge` moves down by S unless the offset is above S, then up by S: 0.5 becomes S +
    // 0.5, and S + 1 becomes 1. It is called directly, so the second offset need not be one at
    // which the threshold check would ask for it.
    const { scroller, view } = makeScroller();
    scroller.lines.setPositions(() => offset - 100);
    view.scrollTop = offset;
    // Distances from the view's top, not canvas positions: if these stay equal, the user sees no
    // jump while both numbers change by S.
    const before = scroller.lines.array.map(l => l.top - view.scrollTop);
    await scroller.scrollEdge();
    expect(view.scrollTop).toBe(offset + shift);
    expect(scroller.lines.array.map(l => l.top - view.scrollTop)).toEqual(before);
  });

  it('reports the line nearest the point a third down the view, the upper one on a tie', () => {
    const { scroller, view, host } = makeScroller();
    const [a, b] = scroller.lines.array;
    // The active point lies exactly between the two middles.
    view.scrollTop = (a!.middle + b!.middle) / 2 - view.height / 3;
    scroller.checkActiveLine();
    // The second check finds the same line and must not report it again, as a report makes the
    // header and the store redraw.
    scroller.checkActiveLine();
    expect(host.onActiveLineChange).toHaveBeenCalledTimes(1);
    expect(host.onActiveLineChange).toHaveBeenCalledWith(a);
    // One pixel settles the tie. The search replaces its candidate only when a later line is
    // strictly nearer, which is why the upper line won before.
    view.scrollTop += 1;
    scroller.checkActiveLine();
    expect(host.onActiveLineChange).toHaveBeenLastCalledWith(b);
  });

  it.each([
    ['shows 60 % of it', 0.4, 0],
    ['shows half of it', 0.5, 0],
    ['shows 40 % of it', 0.6, 1],
  ])(
    'in the year view reports the top line while it %s, else the next',
    (_name, scrolledPast, expected) => {
      const { scroller, view, host } = makeScroller('2026-12-28');
      scroller.perLine = 2;
      // Rebuilds the model after `perLine` changed, since the lines made by the constructor hold
      // one month each. With two months per line only one line is created, so the two loads below
      // add the January and March lines.
      scroller.setLines(DateTime.fromISO('2026-11-01'));
      scroller.loadBottom();
      scroller.loadBottom();
      const lines = scroller.lines.array;
      expect(lines.map(l => l.dateTime.toFormat('yyyy-MM'))).toEqual([
        '2026-11',
        '2027-01',
        '2027-03',
      ]);
      const top = lines[0]!;
      // Scrolling past 0.4 of the line leaves 0.6 in view, and 0.5 leaves exactly half, which
      // still counts. At 0.6 only 0.4 is left, so the next line is named.
      view.scrollTop = top.top + (top.bottom - top.top) * scrolledPast;
      scroller.checkActiveLine();
      expect(host.onActiveLineChange).toHaveBeenLastCalledWith(lines[expected]);
    },
  );

  it('turns placeholder lines real lowest id first, once a fast fling slows, while the drawn lines cover the view', async () => {
    const { scroller, view, host } = makeScroller();
    scroller.onScroll(10);
    view.scrollTop = S - 400;
    await settle(scroller);
    const mockups = scroller.lines.array.filter(l => l.isMockup);
    expect(mockups.length).toBeGreaterThan(0);
    // Reads the drawn record, which `setReal` changes, rather than the line's own flag.
    const isReal = (l: Line) => !(l.ref.current as { isMockup: boolean }).isMockup;
    // Still flung fast: the placeholders stay.
    scroller.mockupCheck();
    await flush();
    expect(mockups.filter(isReal)).toEqual([]);
    resetCalendarMotion();
    // With nothing drawn the view doesn't count as filled, so the next check must push no job
    // although the fling is over. The lines are then drawn again with their old records, and only
    // the check after that may turn one real.
    host.setDrawnLines([]);
    scroller.mockupCheck();
    host.setDrawnLines([...scroller.lines.array]);
    scroller.mockupCheck();
    await flush();
    const real = mockups.filter(isReal);
    // One check turns a single line real, the one with the lowest index; the others wait for later
    // checks, which spreads the cost of drawing them.
    expect(real.map(l => l.index)).toEqual([Math.min(...mockups.map(l => l.index))]);
  });
});

describe('a view without size', () => {
  // An offset of 0 looks like the canvas's top edge and lies far above the model, so without the
  // size guard each check would load lines upwards and ask for a re-centring. The repeated rounds
  // would make any such drift show up in the model or the queue.
  it('loads, draws and reports nothing while the view is hidden, and goes on where it was', async () => {
    const { scroller, view, host } = makeScroller();
    await settle(scroller);
    scroller.checkActiveLine();
    const model = months(scroller);
    const reports = vi.mocked(host.onActiveLineChange).mock.calls.length;
    // A screen laid over the home screen hides it: its scroll view reads offset 0, height 0.
    Object.assign(view, { scrollTop: 0, height: 0 });
    for (let i = 0; i < 20; i++) {
      await settle(scroller);
      scroller.checkActiveLine();
      scroller.mockupCheck();
      scroller.onScroll(0);
    }
    expect(months(scroller)).toEqual(model);
    expect(scroller.process.queue).toEqual([]);
    expect(host.onActiveLineChange).toHaveBeenCalledTimes(reports);
    Object.assign(view, { scrollTop: S, height: 800 });
    await settle(scroller);
    expect(months(scroller)[0]).toBe(model[0]);
  });
});

describe('view switches', () => {
  it.each([
    ['works', undefined, 1],
    ['fails', new Error('month not found'), 1],
  ])('tells the caller when the switch to the year view %s', async (_name, error, calls) => {
    const { scroller, host } = makeScroller();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scroller.checkActiveLine();
    if (error) vi.mocked(host.animateToYear).mockRejectedValueOnce(error);
    const settled = vi.fn();
    // `settled` runs in a `finally`, so it is called once whether the transition works or rejects.
    // The error itself goes to `reportError` and doesn't reach the caller.
    scroller.toYear(settled);
    await flush();
    expect(settled).toHaveBeenCalledTimes(calls);
    expect(fakeCrashReporting.errors).toHaveLength(error ? 1 : 0);
    expect(warn.mock.calls.map(call => call[0])).toEqual(
      error ? ['scroller.toYear: month not found'] : [],
    );
    warn.mockRestore();
  });

  it('switches to the year of the month in view when pressed while a fling still glides', async () => {
    const { scroller, view, host } = makeScroller();
    const [a, b] = scroller.lines.array;
    scroller.checkActiveLine();
    expect(host.onActiveLineChange).toHaveBeenLastCalledWith(a);
    view.scrollTop = b!.middle - view.height / 3;
    scroller.onScroll(1);
    // The calendar counts as moving since `onScroll`, so this check only names the passing month
    // and keeps `a` as the active line. `toYear` reports the line in view first, which is how `b`
    // becomes both the reported line and the year to open.
    scroller.checkActiveLine();
    scroller.toYear();
    await flush();
    expect(host.animateToYear).toHaveBeenCalledWith(scroller, { monthDateTime: b!.dateTime });
    expect(host.onActiveLineChange).toHaveBeenLastCalledWith(b);
  });

  it('tells the caller when there is no active line to switch from', async () => {
    const { scroller } = makeScroller();
    const settled = vi.fn();
    scroller.toYear(settled);
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('jumps to a month', () => {
  it('scrolls with animation to a month of the model and keeps the model', async () => {
    const { scroller, node, toggles } = makeScroller();
    const model = [...scroller.lines.array];
    // The target is found by its year and line number, so the day of the month plays no part.
    scroller.scrollToMonth(DateTime.fromISO('2021-03-05'));
    await flush();
    expect(node.scrollTo).toHaveBeenCalledWith({ y: model[1]!.top, animated: true });
    expect(scroller.lines.array).toEqual(model);
    expect(toggles).toEqual([false, true]);
  });

  it('builds a new model at the canvas middle for a month outside it', async () => {
    const { scroller, node, view, drawn } = makeScroller();
    // Moves the view away from S, so that the expected S + 100 can only come from the new first
    // line's top plus the shift, not from the old offset.
    view.scrollTop = S + 333;
    scroller.scrollToMonth(DateTime.fromISO('2030-07-20'), 100);
    // The new lines are drawn before the scroll starts, so the animation ends on lines that are
    // already there.
    await flush();
    expect(months(scroller)).toEqual(['2030-07', '2030-08']);
    expect(drawn()).toEqual(scroller.lines.array);
    expect(node.scrollTo).toHaveBeenLastCalledWith({ y: S + 100, animated: true });
  });

  it('looks for the May–June line of the year view for June', async () => {
    const { scroller, node } = makeScroller('2021-05-01');
    scroller.perLine = 2;
    scroller.setLines(DateTime.fromISO('2021-05-01'));
    expect(months(scroller)).toEqual(['2021-05']);
    scroller.scrollToMonth(DateTime.fromISO('2021-06-30'));
    await flush();
    expect(node.scrollTo).toHaveBeenCalledWith({ y: S, animated: true });
  });

  it('runs only the newest of two requests made while a job waits', async () => {
    const { scroller, node } = makeScroller();
    let release!: () => void;
    // Keeps the fill job waiting, so that both jumps meet a busy queue.
    scroller.host.nextFrame = () => new Promise(resolve => (release = resolve));
    scroller.process.push('fill', scroller.fill);
    scroller.scrollToMonth(DateTime.fromISO('2025-01-01'));
    scroller.scrollToMonth(DateTime.fromISO('2026-01-01'));
    // The running fill is still listed, and the second jump has taken the place of the first:
    // `scrollToMonth` pushes its job with `stack: true`.
    expect(scroller.process.queue.map(e => e.name)).toEqual(['fill', 'scrollToMonth']);
    // Needed before `release()`: the fill awaits the drawing first and calls `nextFrame` only
    // afterwards, and `release` has no value until then.
    await flush();
    release();
    await flush();
    expect(months(scroller)[0]).toBe('2026-01');
    expect(node.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('turns scrolling back on and reports when the scroll fails, and the queue goes on', async () => {
    const { scroller, node, toggles } = makeScroller();
    node.scrollTo.mockRejectedValueOnce(new Error('detached'));
    scroller.scrollToMonth(DateTime.fromISO('2021-02-01'));
    await flush();
    // Scrolling comes back on in the job's `finally`; otherwise a failed jump would leave the
    // calendar locked behind its overlay.
    expect(toggles).toEqual([false, true]);
    expect(fakeCrashReporting.errors.map(e => e.operation)).toEqual(['scroller.scrollToMonth']);
    expect(takeConsole()).toEqual(['scroller.scrollToMonth: detached']);
    expect(scroller.process.queue).toEqual([]);
  });

  it('does not call the month callback when the transition fails, but the failure one', async () => {
    const { scroller, host } = makeScroller();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(host.animateToMonth).mockRejectedValueOnce(new Error('month not found'));
    const callback = vi.fn();
    const failed = vi.fn();
    scroller.toMonth(
      { monthDateTime: DateTime.fromISO('2021-05-01'), lineIndex: 1, monthIndex: 0 },
      callback,
      failed,
    );
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    // The rejection was set for one call only, so the same request now works. The counts below
    // show that each attempt calls exactly one of the two callbacks.
    scroller.toMonth(
      { monthDateTime: DateTime.fromISO('2021-05-01'), lineIndex: 1, monthIndex: 0 },
      callback,
      failed,
    );
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('scroller.toMonth: month not found');
    warn.mockRestore();
  });
});

describe('row height', () => {
  it('re-lays out around the active line: it keeps its top, the others restack', () => {
    const { scroller } = makeScroller();
    // Adds January above, so the active February has a neighbour on both sides and restacking can
    // be checked in both directions.
    scroller.loadTop();
    const active = scroller.lines.array[1]!;
    scroller.closestLine = active;
    const top = active.top;
    // Sets the factor and the height of the drawn cells only; the lines keep their old sizes and
    // positions until `rerender`.
    scroller.setDayHeight(2);
    expect(scroller.dayHeight).toBe(140);
    expect(active.top).toBe(top);
    scroller.rerender();
    expect(active.top).toBe(top);
    // February 2021 has four rows: 4 × 140 + 55 = 615 px, up from 4 × 70 + 55 = 335. Its top is
    // the fixed point, so January moves up to end there and March moves down by the growth.
    expect(active.size.height).toBe(4 * 140 + 55);
    expect(scroller.lines.array[0]!.bottom).toBe(top);
    expect(scroller.lines.array[2]!.top).toBe(active.bottom);
  });

  it('keeps 30 px rows in the year view whatever the factor', () => {
    const { scroller } = makeScroller();
    scroller.setPerLine(2);
    scroller.setDayHeight(2.5);
    // The factor is remembered while it has no effect: back at one month per line it gives 70 ×
    // 2.5 = 175.
    expect(scroller.dayHeight).toBe(30);
    scroller.setPerLine(1);
    expect(scroller.dayHeight).toBe(175);
  });
});

describe('the checks during a fling', () => {
  afterEach(() => resetCalendarMotion());

  it('checks the threshold once in the frame however many scroll events came before it', async () => {
    const { scroller } = makeScroller();
    // Without running timers `onScroll` asks for no frame check, so the test would see none at
    // all.
    scroller.startChecks();
    // The spy can be set after the start because the scroller looks up `checkThreshold` each time
    // it asks for a frame. The waiting checks are keyed by that function, so five scroll events
    // share one entry.
    const check = vi.spyOn(scroller, 'checkThreshold');
    for (let i = 0; i < 5; i++) scroller.onScroll(20);
    expect(check).not.toHaveBeenCalled();
    // Asked for after the scroller's, this frame callback runs right after its check.
    await new Promise(resolve => requestAnimationFrame(resolve));
    expect(check).toHaveBeenCalledTimes(1);
    // Stops the real intervals and cancels waiting frames, which would otherwise go on into later
    // tests.
    scroller.clearIntervals();
  });

  it('runs the timed checks that may redraw in the frame after their tick, not between frames', () => {
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const { scroller } = makeScroller();
      scroller.startChecks();
      // Set after `startChecks`, which runs this check once itself to have an active line from the
      // start; that call must not be counted.
      const active = vi.spyOn(scroller, 'checkActiveLine');
      const mockups = vi.spyOn(scroller, 'mockupCheck');
      vi.advanceTimersByTime(CALENDAR.ACTIVE_LINE_INTERVAL);
      // Both ticked at 100 ms; the frame after them has not come yet.
      expect(active).not.toHaveBeenCalled();
      // This one call comes from an earlier mockup tick whose frame has already passed; the tick
      // at the end of the interval still waits for its own.
      expect(mockups).toHaveBeenCalledTimes(1);
      // Long enough for exactly the next fake frame, which runs both waiting checks.
      vi.advanceTimersByTime(16);
      expect(active).toHaveBeenCalledTimes(1);
      expect(mockups).toHaveBeenCalledTimes(2);
      scroller.clearIntervals();
    } finally {
      // In a `finally`, so that a failed expectation doesn't leave later tests with intervals and
      // frames that never advance.
      vi.useRealTimers();
    }
  });

  it('holds the active line while the calendar moves, names the months passed for the pill, and reports where it rests, once', () => {
    const { scroller, view, host } = makeScroller();
    const [a, b] = scroller.lines.array;
    // A first active line is needed: the scroller holds back reports during motion only once it
    // has one.
    scroller.checkActiveLine();
    expect(host.onActiveLineChange).toHaveBeenLastCalledWith(a);
    vi.mocked(host.onActiveLineChange).mockClear();
    // Past the second line's middle at fling speed, then slowed to a reading scroll: the store
    // hears of nothing while the calendar moves; the pill is told the month it passes.
    view.scrollTop = b!.middle - view.height / 3;
    // Both speeds count as motion, so the slower one must not let a report through either.
    for (const speed of [5, 1]) {
      scroller.onScroll(speed);
      scroller.checkActiveLine();
    }
    expect(host.onActiveLineChange).not.toHaveBeenCalled();
    expect(host.namePassingMonth).toHaveBeenLastCalledWith(b!.dateTime);
    // At rest: reported once, even at the next checks.
    resetCalendarMotion();
    scroller.checkActiveLine();
    scroller.checkActiveLine();
    expect(host.onActiveLineChange).toHaveBeenCalledTimes(1);
    expect(host.onActiveLineChange).toHaveBeenCalledWith(b);
  });

  it("counts the user's scrolls as the calendar moving, not its own jump to a month", async () => {
    const { scroller, node } = makeScroller();
    const seen: boolean[] = [];
    // Replaces the fake's scrolling with one that sends a scroll event in the middle of the jump,
    // while the scroller's own flag is set.
    node.scrollTo.mockImplementation(async () => {
      // The view's own scroll events arrive while it moves.
      scroller.onScroll(40);
      seen.push(calendarMoving());
    });
    scroller.scrollToMonth(DateTime.fromISO('2030-06-01'));
    await flush();
    expect(seen).toEqual([false]);
    // The same speed after the jump now counts as the user's, which shows that the flag was
    // cleared when the job ended.
    scroller.onScroll(40);
    expect(calendarMoving()).toBe(true);
  });
});
