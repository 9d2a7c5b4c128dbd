import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { takeConsole } from '#/test/console';
import { noteCalendarMove, resetCalendarMotion } from '#/utils/calendarMotion';

import {
  EndlessList,
  type EndlessListHost,
  IDLE_TICKS,
  MARGIN,
  type ScrollLine,
} from './endlessList';
import { fakeScrollNode } from './fakeScrollNode';

/** Rows of 100 px unless a test says otherwise. */
function makeList(initialRelativeIndex = 0, heights: Record<number, number> = {}) {
  const view = { scrollTop: 10000, height: 800, width: 400 };
  const node = fakeScrollNode(view);
  let drawn: ScrollLine[] = [];
  const host: EndlessListHost = {
    node: () => node,
    drawnRows: () => drawn,
    setDrawnRows: rows => {
      drawn = rows;
    },
    getItemLayout: ({ relativeIndex }) => ({ height: heights[relativeIndex] ?? 100 }),
    onActiveLineChange: vi.fn(),
  };
  const list = new EndlessList({ host, initialRelativeIndex });
  host.setDrawnRows([...list.lines.array]);
  return { list, view, node, host, heights, drawn: () => drawn };
}

const relative = (list: EndlessList) => list.lines.array.map(r => r.relativeIndex);

function settle(list: EndlessList, ticks = 100) {
  for (let i = 0; i < ticks; i++) {
    list.checkThreshold();
    list.checkActiveLine();
  }
}

describe('the endless list', () => {
  it('starts at the given row and grows on both sides until the widened view is covered', () => {
    const { list, view, host } = makeList(3);
    expect(relative(list)).toEqual([3, 4, 5, 6, 7, 8]);
    expect(list.lines.first.top).toBe(10000);
    settle(list);
    expect(list.border.top).toBeLessThan(view.scrollTop - MARGIN);
    expect(list.border.bottom).toBeGreaterThanOrEqual(view.scrollTop + view.height + MARGIN);
    expect(list.lines.array.find(r => r.relativeIndex === 3)!.top).toBe(10000);
    expect(vi.mocked(host.onActiveLineChange).mock.calls[0]![0].relativeIndex).toBe(3);
    list.lines.array.slice(1).forEach((row, i) => {
      expect(row.relativeIndex).toBe(list.lines.array[i]!.relativeIndex + 1);
      expect(row.top).toBe(list.lines.array[i]!.bottom);
    });
  });

  it('falls back to row 0 for a start that is not a whole number, and reports the value', () => {
    const { list } = makeList(2.5);
    expect(relative(list)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(fakeCrashReporting.errors.map(e => e.error.message)).toEqual([
      'InifiniteScroll constructor: relativeIndex 2.5',
    ]);
    expect(takeConsole()).toEqual([
      'endlessList.create: InifiniteScroll constructor: relativeIndex 2.5',
    ]);
  });

  it('places a row loaded above by its own height without moving the rows below', () => {
    const { list } = makeList(5, { 4: 250 });
    list.loadTop();
    expect(list.lines.first.relativeIndex).toBe(4);
    expect(list.lines.first.top).toBe(10000 - 250);
    expect(list.lines.array[1]!.top).toBe(10000);
  });

  it.each([
    [0.4, 10000],
    [20000 - 800 - 0.5, -10000],
  ])('re-centres at offset %f by %i', async (offset, shift) => {
    const { list, view } = makeList();
    list.lines.setPositions(() => offset - 50);
    view.scrollTop = offset;
    const before = list.lines.array.map(r => r.top - view.scrollTop);
    await list.scrollEdge();
    expect(view.scrollTop).toBe(offset + shift);
    expect(list.lines.array.map(r => r.top - view.scrollTop)).toEqual(before);
  });

  it.each([
    ['the view cuts A 10 px below its top, B starts 300 px down', { a: -10, b: 300 }, 'A'],
    ['B starts 5 px below the view top', { a: -10, b: 5 }, 'B'],
    ['A starts 400 px above, B below the middle', { a: -400, b: 450 }, 'A'],
  ])('focuses the right row when %s', (_, { a, b }, expected) => {
    const { list, view, host } = makeList(0);
    // Row 1 is A, row 2 is B: A's top sits `a` px from the view top, B's `b` px.
    const rowA = list.lines.array[1]!;
    rowA.size.height = b - a;
    list.lines.setPositions(() => view.scrollTop + a - 100);
    list.checkActiveLine();
    const focused = vi.mocked(host.onActiveLineChange).mock.calls.at(-1)![0];
    expect(focused).toBe(expected === 'A' ? rowA : list.lines.array[2]);
  });

  it('scrolls with animation to a row of the model, and jumps to a fresh model otherwise', () => {
    const { list, node, drawn } = makeList();
    list.scrollTo(2);
    expect(node.scrollTo).toHaveBeenLastCalledWith({ y: 10200, animated: true });
    list.scrollTo(40);
    expect(relative(list)).toEqual([40, 41, 42, 43, 44, 45]);
    expect(drawn()).toEqual(list.lines.array);
    expect(node.scrollTo).toHaveBeenLastCalledWith({ y: 10000 });
    list.scrollTo(1.5);
    expect(relative(list)[0]).toBe(0);
    expect(fakeCrashReporting.errors.at(-1)!.error.message).toBe(
      'InifiniteScroll scrollTo: relativeIndex 1.5',
    );
    expect(takeConsole()).toEqual([
      'endlessList.scrollTo: InifiniteScroll scrollTo: relativeIndex 1.5',
    ]);
  });

  it('stands still while an animated scroll runs', () => {
    const { list, view, host } = makeList();
    list.onAnimationStart();
    view.scrollTop = 5000;
    expect(list.checkThreshold()).toBe(false);
    expect(list.checkActiveLine()).toBe(false);
    expect(host.onActiveLineChange).not.toHaveBeenCalled();
    list.onAnimationEnd();
    expect(list.checkThreshold()).toBe(true);
  });

  it('loads and focuses nothing while the view is hidden, and goes on where it was', () => {
    const { list, view, host } = makeList(3);
    settle(list);
    const model = relative(list);
    const reports = vi.mocked(host.onActiveLineChange).mock.calls.length;
    // A screen laid over the home screen hides it: its scroll view reads offset 0, height 0.
    Object.assign(view, { scrollTop: 0, height: 0 });
    settle(list, 300);
    expect(relative(list)).toEqual(model);
    expect(host.onActiveLineChange).toHaveBeenCalledTimes(reports);
    Object.assign(view, { scrollTop: 10000, height: 800 });
    settle(list);
    expect(relative(list)).toEqual(model);
    expect(list.closestLine!.relativeIndex).toBe(3);
  });

  it('keeps the focused row in place when a row above it grows', async () => {
    const { list, view, heights } = makeList();
    settle(list);
    const focused = list.closestLine!;
    const screenTop = focused.top - view.scrollTop;
    const below = list.lines.array[list.lines.array.indexOf(focused) + 1]!;
    const belowTop = below.top;
    heights[focused.relativeIndex - 1] = 160;
    list.update();
    await Promise.resolve();
    expect(below.top).toBe(belowTop + 60);
    expect(focused.top - view.scrollTop).toBe(screenTop);
  });

  it('still lands on the row it scrolls to when rows change height midway', () => {
    const { list, view, node, heights } = makeList();
    settle(list);
    // The animated scroll starts and is caught a row down when new data arrives.
    node.scrollTo.mockImplementationOnce(async () => list.onAnimationStart());
    list.scrollTo(4);
    view.scrollTop += 100;
    heights[2] = 250;
    list.update();
    const target = list.lines.array.find(r => r.relativeIndex === 4)!;
    expect(target.top).toBe(10550);
    expect(node.scrollTo).toHaveBeenLastCalledWith({ y: 10550 });
  });
});

describe('the endless list timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('checks every millisecond while moving, rests when nothing moves, wakes on a scroll', () => {
    const { list, view } = makeList();
    list.onLayout();
    vi.advanceTimersByTime(IDLE_TICKS * 3);
    expect(list.timer).toBeUndefined();
    const ticks = vi.getTimerCount();
    expect(ticks).toBe(0);

    view.scrollTop += 3000;
    list.wake();
    vi.advanceTimersByTime(1);
    expect(list.border.bottom).toBeGreaterThan(10000 + 600);
    expect(list.timer).toBeDefined();
    vi.advanceTimersByTime(IDLE_TICKS * 3);
    expect(list.border.bottom).toBeGreaterThanOrEqual(view.scrollTop + view.height + MARGIN);
    expect(list.timer).toBeUndefined();
  });

  it('waits while the calendar above is flung, and goes on once it rests', () => {
    const { list, view } = makeList();
    list.onLayout();
    vi.advanceTimersByTime(5);
    const before = list.border.bottom;
    view.scrollTop += 3000;
    noteCalendarMove();
    vi.advanceTimersByTime(5);
    expect(list.border.bottom).toBe(before);
    expect(list.timer).toBeDefined();
    resetCalendarMotion();
    vi.advanceTimersByTime(IDLE_TICKS);
    expect(list.border.bottom).toBeGreaterThanOrEqual(view.scrollTop + view.height + MARGIN);
  });

  it('never runs after it stopped', () => {
    const { list } = makeList();
    list.onLayout();
    list.stop();
    list.wake();
    expect(vi.getTimerCount()).toBe(0);
  });
});
