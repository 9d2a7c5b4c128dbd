// Arrow keys between the days of the web build's month grid, as in a date grid: left and right
// a day, up and down a week. Only the browser's day elements carry `data-date`.

const STEPS: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The date `days` after `dateISO`, counted in whole calendar days (no clock, no zone). */
export function shiftedDate(dateISO: string, days: number): string {
  const date = new Date(`${dateISO}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/**
 * Moves the focus from the focused day by the arrow key pressed and brings that day into view;
 * true when the key was taken. A right-to-left page reads left and right the other way.
 */
export function moveDayFocus(event: KeyboardEvent): boolean {
  let step = STEPS[event.key];
  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return false;
  const from = event.target instanceof HTMLElement ? event.target.closest('[data-date]') : null;
  const dateISO = from instanceof HTMLElement ? from.dataset.date : undefined;
  if (!dateISO) return false;
  if (Math.abs(step) === 1 && getComputedStyle(from as HTMLElement).direction === 'rtl') {
    step = -step;
  }
  const to = document.querySelector(`[data-date="${shiftedDate(dateISO, step)}"]`);
  if (!(to instanceof HTMLElement)) return false;
  event.preventDefault();
  to.focus({ preventScroll: true });
  revealClear(to);
  return true;
}

/** How finely the band of the calendar that nothing covers is sampled, in px. */
const SAMPLE_STEP = 4;

/**
 * Scrolls `day` into the band of its scroller that nothing lies over at the day's column: the
 * panel and the sheets over the calendar's foot, the bars over its head. The band is found by
 * hit tests, since whatever covers the calendar is drawn outside it and moves on its own.
 */
function revealClear(day: HTMLElement): void {
  const scroller = scrollerOf(day);
  if (!scroller) {
    day.scrollIntoView({ block: 'nearest' });
    return;
  }
  const box = scroller.getBoundingClientRect();
  const dayBox = day.getBoundingClientRect();
  const x = Math.min(Math.max(dayBox.left + dayBox.width / 2, 0), window.innerWidth - 1);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  const clear = (y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && scroller.contains(hit);
  };
  let clearTop = top;
  while (clearTop < bottom && !clear(clearTop)) clearTop += SAMPLE_STEP;
  let clearBottom = clearTop;
  while (clearBottom + SAMPLE_STEP < bottom && clear(clearBottom + SAMPLE_STEP)) {
    clearBottom += SAMPLE_STEP;
  }
  // Nothing clear to be found (a layer over all of it): the scroller's own box will do.
  if (clearTop >= bottom) {
    clearTop = top;
    clearBottom = bottom;
  }
  const { scrollMarginTop, scrollMarginBottom } = day.style;
  day.style.scrollMarginTop = `${Math.max(0, clearTop - box.top)}px`;
  day.style.scrollMarginBottom = `${Math.max(0, box.bottom - clearBottom)}px`;
  day.scrollIntoView({ block: 'nearest' });
  day.style.scrollMarginTop = scrollMarginTop;
  day.style.scrollMarginBottom = scrollMarginBottom;
}

/** The nearest ancestor of `node` that scrolls it. */
export function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let up = node.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return null;
}
