import { calendarMoving } from '#/utils/calendarMotion';

import { scrollerOf } from '../dayArrows';

/** How long the calendar stays still before its Tab stop is checked, ms. */
const SETTLE_MS = 250;

/**
 * The endless calendar as one Tab stop. With every day a stop, Tab would never leave it: each
 * step brings the next line in, whose days come next in the page. One day (in the year view one
 * month) takes Tab: the one focused last while it is drawn, else the selected day, else the
 * first wholly in view. The others are reached with the arrow keys (`tabindex="-1"`).
 */
export class TabStop {
  private stop: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private scroller: HTMLElement | null | undefined;

  constructor(private readonly host: HTMLElement) {
    host.addEventListener('focusin', this.onFocus);
  }

  /** What a day or month element is made with: focusable, but no stop of Tab. */
  static item(element: HTMLElement): void {
    element.tabIndex = -1;
  }

  /**
   * Keeps one stop once the calendar has stayed still a moment: the check reads the boxes of the
   * days, which would cost a layout in every frame of a fling's slow end.
   */
  schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      // A fling's slow end still glides: its frames can't spare the layout the check reads.
      if (calendarMoving()) this.schedule();
      else this.keep();
    }, SETTLE_MS);
  }

  /** One stop, among the days shown. */
  keep(): void {
    const stop = this.stop;
    if (stop && stop === document.activeElement) return;
    this.scroller ??= scrollerOf(this.host);
    const frame = frameOf(this.scroller);
    if (stop && this.host.contains(stop) && inView(stop, frame)) return;
    const items = Array.from(this.host.querySelectorAll<HTMLElement>('[tabindex]'));
    const shown = items.filter(item => inView(item, frame));
    const next =
      shown.find(item => item.getAttribute('aria-selected') === 'true') ??
      shown[0] ??
      items.find(item => item.getClientRects().length > 0);
    if (next) this.take(next);
  }

  destroy(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.host.removeEventListener('focusin', this.onFocus);
  }

  private readonly onFocus = (event: FocusEvent): void => {
    const target = event.target;
    if (target instanceof HTMLElement && target.hasAttribute('tabindex')) this.take(target);
  };

  private take(element: HTMLElement): void {
    if (this.stop === element && element.tabIndex === 0) return;
    if (this.stop && this.stop !== element) this.stop.tabIndex = -1;
    element.tabIndex = 0;
    this.stop = element;
  }
}

interface Frame {
  top: number;
  bottom: number;
}

function frameOf(scroller: HTMLElement | null): Frame {
  return scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
}

/** Whether `element` lies wholly inside the part of the calendar that shows. */
function inView(element: HTMLElement, frame: Frame): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  // A rebound month's old days stay in the page, hidden, until it rests.
  if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true }))
    return false;
  return box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
}
