/**
 * Keeps the page itself from ever scrolling, as a phone's app frame never does. The browser
 * still scrolls an overflow-hidden page or root by code to bring a focused field into view: a
 * field focused while its sheet slides in lies below the screen, and the whole app would stay
 * pushed up, its header out of sight, until the form closed. Fields keep scrolling into view
 * inside their own forms' scroll views.
 */
export function pinPage(root: HTMLElement | null): void {
  window.addEventListener(
    'scroll',
    () => {
      if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
    },
    { passive: true },
  );
  for (const frame of [document.documentElement, document.body, root]) {
    frame?.addEventListener(
      'scroll',
      () => {
        if (frame.scrollTop !== 0) frame.scrollTop = 0;
        if (frame.scrollLeft !== 0) frame.scrollLeft = 0;
      },
      { passive: true },
    );
  }
}
