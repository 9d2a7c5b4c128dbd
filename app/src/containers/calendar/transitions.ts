import type { DateTime } from 'luxon';
import { Animated } from 'react-native';

import type { HeaderHandles } from '#/handles';
import { nativeDriver, setViewStyle } from '#/platform/scrollView';
import { getMonthVisualShift, syncRequestAnimationFrame } from '#/utils';

import type { CloneContainer } from './CloneContainer';
import type { MonthModel } from './Line';
import type { MonthContainer } from './MonthContainer';
import type { CalendarScroller, ToMonthArgs } from './scroller';

/** What the transitions reach of the calendar view. */
export interface TransitionHost {
  clone(): CloneContainer | null;
  /** Fades the box of lines to `toValue` over `duration` ms. */
  fade(toValue: number, duration: number): Promise<void>;
  header(): HeaderHandles | null;
}

const FADE_OUT_MS = 80;
const MOVE_MS = 300;

function monthBlock(month: MonthModel | undefined): unknown {
  return (month?.ref.current as MonthContainer | null | undefined)?.rootRef.current?.rootRef
    .current;
}

function setTitleIndent(clone: CloneContainer, firstDayOfMonthIndex: number): void {
  const spacer = clone.monthRef.current?.monthTitleRef.current?.rootRef.current;
  setViewStyle(spacer, { width: getMonthVisualShift({ firstDayOfMonthIndex }) });
}

function moveHeader(host: TransitionHost, toYear: boolean): void {
  const header = host.header();
  if (!header) return;
  if (header.weekAnimation) {
    Animated.timing(header.weekAnimation, {
      toValue: toYear ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }
  setViewStyle(header.weekSpacer, { height: toYear ? 0 : 10 });
  setViewStyle(header.chevron, { marginLeft: toYear ? -18 : 0 });
}

function findMonth(scroller: CalendarScroller, month: DateTime): MonthModel | undefined {
  for (const line of scroller.lines.array) {
    const found = line.months.find(m => m.dateTime.hasSame(month, 'month'));
    if (found) return found;
  }
  return undefined;
}

/**
 * Runs a transition's steps and always leaves a usable calendar behind: scrolling on, the
 * overlay gone, the lines and the hidden month visible and the copy removed, even when a step
 * fails. The failure is passed on for the job to report.
 */
async function guarded(
  scroller: CalendarScroller,
  host: TransitionHost,
  steps: (hidden: { month?: MonthModel }) => Promise<void>,
): Promise<void> {
  const hidden: { month?: MonthModel } = {};
  scroller.host.toggleScrollView(false);
  let failed = false;
  try {
    await steps(hidden);
  } catch (error) {
    failed = true;
    throw error;
  } finally {
    if (hidden.month) setViewStyle(monthBlock(hidden.month), { opacity: 1 });
    await host.clone()?.draw(undefined);
    if (failed) await host.fade(1, 0);
    scroller.host.toggleScrollView(true);
  }
}

export function animateToYear(
  scroller: CalendarScroller,
  host: TransitionHost,
  { monthDateTime }: { monthDateTime: DateTime },
): Promise<void> {
  return guarded(scroller, host, async hidden => {
    const clone = host.clone();
    if (!clone) throw new Error('animateToYear: no month copy');
    await clone.draw(monthDateTime);
    const source = findMonth(scroller, monthDateTime);
    if (!source) throw new Error(`animateToYear: month ${monthDateTime.toISODate()} not found`);
    clone.place({ top: source.size.y ?? 0, left: 0, width: 1 });
    await host.fade(0, FADE_OUT_MS);
    scroller.setPerLine(2);
    scroller.setLines(monthDateTime, scroller.node?.scrollTop ?? 0);
    await scroller.fill();
    await syncRequestAnimationFrame();
    void host.fade(1, MOVE_MS);
    const target = scroller.lines.first.months.find(m =>
      m.dateTime.hasSame(monthDateTime, 'month'),
    );
    if (!target) throw new Error('animateToYear: target month not drawn');
    hidden.month = target;
    setViewStyle(monthBlock(target), { opacity: 0 });
    setTitleIndent(clone, 0);
    clone.style.height.setValue(scroller.dayHeight);
    moveHeader(host, true);
    await clone.move(
      {
        top: target.size.y ?? 0,
        left: target.index / scroller.perLine,
        width: 1 / scroller.perLine,
      },
      MOVE_MS,
    );
  });
}

export function animateToMonth(
  scroller: CalendarScroller,
  host: TransitionHost,
  { monthDateTime, lineIndex, monthIndex }: ToMonthArgs,
): Promise<void> {
  return guarded(scroller, host, async hidden => {
    const clone = host.clone();
    if (!clone) throw new Error('animateToMonth: no month copy');
    await clone.draw(monthDateTime);
    clone.style.height.setValue(scroller.dayHeight);
    const sourceLine = scroller.lines.array.find(line => line.index === lineIndex);
    const source = sourceLine?.months[monthIndex];
    if (!source)
      throw new Error(`animateToMonth: month ${monthIndex} of line ${lineIndex} not found`);
    clone.place({
      top: source.size.y ?? 0,
      left: source.index / scroller.perLine,
      width: 1 / scroller.perLine,
    });
    await host.fade(0, FADE_OUT_MS);
    scroller.setPerLine(1);
    scroller.setLines(monthDateTime, scroller.node?.scrollTop ?? 0);
    await scroller.fill();
    await syncRequestAnimationFrame();
    void host.fade(1, MOVE_MS);
    const target = scroller.lines.first.months[0]!;
    hidden.month = target;
    setViewStyle(monthBlock(target), { opacity: 0 });
    setTitleIndent(clone, target.parsed.startDateShift);
    clone.style.height.setValue(scroller.dayHeight);
    moveHeader(host, false);
    await clone.move({ top: target.size.y ?? 0, left: 0, width: 1 }, MOVE_MS);
  });
}
