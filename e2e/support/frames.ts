import type { Page } from 'playwright-core';

/**
 * Waits `count` of the page's animation frames: whatever a lifted finger or a mount set off a
 * few frames later has happened by then.
 */
export const frames = (page: Page, count: number) =>
  page.evaluate(
    n =>
      new Promise<void>(resolve => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
