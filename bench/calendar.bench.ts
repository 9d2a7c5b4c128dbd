import { DateTime } from 'luxon';
import { bench, describe } from 'vitest';

import { CALENDAR } from '#/constants';
import { calendarProcessLists } from '#/containers/calendar/jobs';
import { Line } from '#/containers/calendar/Line';
import { Process } from '#/containers/calendar/Process';
import { CalendarScroller, type ScrollerHost } from '#/containers/calendar/scroller';

import { benchOptions } from './support/options';

const start = DateTime.local(2024, 5, 1);

/** A scroller over a plain offset whose drawn lines are always the model's. */
function makeScroller() {
  const view = {
    scrollTop: CALENDAR.SCROLL_SIZE,
    height: 860,
    width: 412,
    scrollTo: async ({ y }: { y: number }) => {
      view.scrollTop = y;
    },
    setScrollEnabled: () => undefined,
  };
  let drawn: Line[] = [];
  const host: ScrollerHost = {
    node: () => view,
    drawnLines: () => drawn,
    setDrawnLines: lines => {
      drawn = lines;
    },
    nextFrame: () => Promise.resolve(),
    toggleScrollView: () => undefined,
    applyDayHeight: () => undefined,
    onActiveLineChange: () => undefined,
    showLabel: () => undefined,
    namePassingMonth: () => undefined,
    animateToYear: async () => undefined,
    animateToMonth: async () => undefined,
    setClonePerLine: () => undefined,
  };
  const scroller = new CalendarScroller({
    host,
    initialMonthDateTime: start,
    multiplier: 1,
    process: new Process(calendarProcessLists),
  });
  drawn = [...scroller.lines.array];
  return { scroller, view };
}

// Let the idle calendar load what its view needs, so that its ticks find nothing to do.
const idle = makeScroller();
for (let i = 0; i < 20; i++) {
  idle.scroller.checkThreshold();
  await new Promise(resolve => setTimeout(resolve, 0));
}

describe('calendar lines', () => {
  bench(
    'build 120 month lines',
    () => {
      let line = new Line({ dateTime: start, perLine: 1, dayHeight: 70 });
      for (let i = 1; i < 120; i++) line = line.add({ lines: 1 });
    },
    benchOptions,
  );

  bench(
    'one threshold tick with nothing to do',
    () => {
      idle.scroller.checkThreshold();
    },
    benchOptions,
  );

  const moving = makeScroller();
  bench(
    'one threshold tick while scrolling down a line a tick',
    () => {
      moving.view.scrollTop += 420;
      moving.scroller.checkThreshold();
    },
    benchOptions,
  );
});
