/**
 * The endless calendar as one Tab stop. With every day a stop, Tab would never leave it: each
 * step brings the next line in, whose days come next in the page. One day (in the year view one
 * month) takes Tab: the one focused last while it is drawn, else the selected day, else the
 * first wholly in view. The others are reached with the arrow keys (`tabindex="-1"`).
 */
export class TabStop {
  private stop: HTMLElement | null = null;

  constructor(private readonly host: HTMLElement) {
    host.addEventListener('focusin', this.onFocus);
  }

  /** What a day or month element is made with: focusable, but no stop of Tab. */
  static item(element: HTMLElement): void {
    element.tabIndex = -1;
  }

  /** After the calendar's elements were written at rest: one stop, among those shown. */
  keep(): void {
    const stop = this.stop;
    if (stop && stop === document.activeElement) return;
    if (stop && this.host.contains(stop) && inView(stop, this.host)) return;
    const items = Array.from(this.host.querySelectorAll<HTMLElement>('[tabindex]'));
    const shown = items.filter(item => inView(item, this.host));
    const next =
      shown.find(item => item.getAttribute('aria-selected') === 'true') ??
      shown[0] ??
      items.find(item => item.getClientRects().length > 0);
    if (next) this.take(next);
  }

  destroy(): void {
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

/** Whether `element` lies wholly inside the part of the scroller around `host` that shows. */
function inView(element: HTMLElement, host: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  const scroller = scrollerOf(host);
  const frame = scroller
    ? scroller.getBoundingClientRect()
    : { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
  return box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
}

function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let up = node.parentElement; up; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if (overflowY === 'auto' || overflowY === 'scroll') return up;
  }
  return null;
}
