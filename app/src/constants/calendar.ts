/** The calendar scroller's constants. */

export const CALENDAR = {
  /**
   * Half the height of the scroll canvas, px. A re-centring moves everything by this much, so it
   * must exceed the view's height plus the tallest line: a tall phone view (~2400 px) plus a
   * six-week month at the largest row factor (6 × 70 × 6 + 115 ≈ 2640 px) stays far below it,
   * and 100000 px keeps re-centring rare (about once per 250 months of scrolling).
   */
  SCROLL_SIZE: 100000,
  /**
   * Period of the load/trim/draw check, ms. One frame: a fling moves at most a few hundred px
   * per frame, and a line is always at least ~230 px, so at most a line or two per tick is
   * needed to keep the view covered.
   */
  THRESHOLD_INTERVAL: 16,
  /**
   * Px beyond each edge of the view that the model keeps lines for. Loading only once the
   * view's edge has passed the last line leaves a strip blank for a frame or two on every line
   * of a fling. The browser scrolls on while a slow phone spends 50–100 ms drawing a line, and
   * a fling carries the view some 6 px/ms: half a screen ahead still left bare bands, a
   * screen ahead hides most of them.
   */
  OVERSCAN: 1000,
  /** Period of the active-line check, ms. Only the header's month and year follow it. */
  ACTIVE_LINE_INTERVAL: 100,
  /**
   * Period of the mock-up check, ms. Each tick turns one placeholder line real; 50 ms lets a
   * screenful of placeholders become real within a quarter second once scrolling calms down.
   */
  MOCKUP_INTERVAL: 50,
};

/** When true the sync, transferred-days and working-time entries live in the drawer, not the header. */
export const DRAWER_MENU = false;
