import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * A finger on the screen. Unlike `click()`, which scrolls its target into view by code and
 * ignores what covers it, a tap here lands only on what a finger could reach: the target's
 * centre inside the viewport, and the target (or what it holds) topmost there. Anything below
 * the screen is brought up by swipes, as a person would.
 */

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

interface Point {
  x: number;
  y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(page: Page, type: TouchType, point?: Point): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' || !point ? [] : [{ x: point.x, y: point.y }],
  });
}

/** Where a finger lands on the target, or why it cannot. */
type Reach = { x: number; y: number } | { why: string };

function reach(target: Locator, timeout: number, position?: Point): Promise<Reach> {
  return target.evaluate(
    (element, offset) => {
      // Names a node as a person reading the failure would look for it.
      const describe = (node: Element): string => {
        let named: Element | null = node;
        while (named && !named.getAttribute('data-testid') && !named.getAttribute('aria-label'))
          named = named.parentElement;
        const label = (n: Element) => {
          const id = n.getAttribute('data-testid');
          const aria = n.getAttribute('aria-label');
          return `<${n.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${
            aria ? ` aria-label="${aria}"` : ''
          }>`;
        };
        const text = (node as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 60);
        const inside = named && named !== node ? ` inside ${label(named)}` : '';
        return `${label(node)}${inside}${text ? ` ("${text}")` : ''}`;
      };
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return { why: 'it has no size on screen' };
      const x = box.left + (offset ? offset.x : box.width / 2);
      const y = box.top + (offset ? offset.y : box.height / 2);
      const at = `${offset ? 'the point' : 'its centre'} (${Math.round(x)}, ${Math.round(y)})`;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight)
        return {
          why: `${at} lies outside the ${window.innerWidth}×${window.innerHeight} screen`,
        };
      const hit = document.elementFromPoint(x, y);
      if (!hit) return { why: `nothing is at ${at}` };
      if (element === hit || element.contains(hit)) return { x, y };
      // A target that takes no touches itself (a caption) passes them to what holds it.
      if (hit.contains(element) && getComputedStyle(element).pointerEvents === 'none')
        return { x, y };
      return { why: `${at} is covered by ${describe(hit)}` };
    },
    position,
    { timeout },
  );
}

/** Waits until the target can be reached and stands still; fails naming what is in the way. */
async function reachable(target: Locator, timeout: number, position?: Point): Promise<Point> {
  const page = target.page();
  const deadline = Date.now() + timeout;
  let last: Reach | undefined;
  let previous: Point | undefined;
  let stillFor = 0;
  let end = deadline;
  const seen: Point[] = [];
  while (Date.now() < end) {
    try {
      last = await reach(target, Math.max(1, end - Date.now()), position);
    } catch (error) {
      if (last) {
        // Gone, or no longer one element (say a second copy of it came in).
        last = {
          why: String(error)
            .split('\n')[0]!
            .replace(/^Error: /, ''),
        };
        break;
      }
      throw new Error(`tap: ${String(target)} never showed`, { cause: error });
    }
    if ('x' in last) {
      // On a loaded machine the target can show just before the deadline: it still gets its
      // own while to be seen holding still.
      if (seen.length === 0) end = Math.max(deadline, Date.now() + 3_000);
      seen.push({ x: Math.round(last.x), y: Math.round(last.y) });
      // A sheet still sliding, or about to: tap once it has held still a while, as a person
      // waits (two readings alike can fall just before an animation starts).
      const still =
        previous !== undefined &&
        Math.abs(previous.x - last.x) < 1 &&
        Math.abs(previous.y - last.y) < 1;
      stillFor = still ? stillFor + 1 : 0;
      if (stillFor >= 2) return last;
      previous = last;
    } else {
      previous = undefined;
      stillFor = 0;
    }
    await page.waitForTimeout(50);
  }
  const trail = seen
    .slice(-5)
    .map(point => `(${point.x}, ${point.y})`)
    .join(' ');
  const why = !last ? 'it never showed' : 'why' in last ? last.why : `it keeps moving: ${trail}`;
  throw new Error(`tap: a finger cannot reach ${String(target)}: ${why}`);
}

/**
 * Taps the target's centre (or `position`, from its top left corner) once a finger could reach
 * it there.
 */
export async function tap(
  target: Locator,
  { timeout = 10_000, position }: { timeout?: number; position?: Point } = {},
): Promise<void> {
  const page = target.page();
  const point = await reachable(target, timeout, position);
  await touch(page, 'touchStart', point);
  await touch(page, 'touchEnd');
}

/**
 * Holds a finger on the target (its centre, or `position` from its top left) as a long press
 * does: put down, trembling by a pixel now and then as a held finger does, and lifted after
 * `hold` ms. What the press opened is then on screen under the lifted finger.
 */
export async function longPress(
  target: Locator,
  {
    timeout = 10_000,
    position,
    hold = 900,
  }: { timeout?: number; position?: Point; hold?: number } = {},
): Promise<void> {
  const page = target.page();
  const point = await reachable(target, timeout, position);
  await touch(page, 'touchStart', point);
  const trembles = 3;
  for (let i = 1; i <= trembles; i += 1) {
    await page.waitForTimeout(hold / (trembles + 1));
    await touch(page, 'touchMove', { x: point.x + (i % 2), y: point.y });
  }
  await page.waitForTimeout(hold / (trembles + 1));
  await touch(page, 'touchEnd');
}

/**
 * For each element `targets` matches, whether a finger could reach its centre now (on screen
 * and on top), read in one go: a long list is checked at once instead of entry by entry.
 */
export function reachableNow(targets: Locator): Promise<boolean[]> {
  return targets.evaluateAll(elements =>
    elements.map(element => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (element === hit || element.contains(hit)) return true;
      return hit.contains(element) && getComputedStyle(element).pointerEvents === 'none';
    }),
  );
}

/** Whether a finger could reach the target now (it is on screen and on top). */
export async function canReach(target: Locator): Promise<boolean> {
  if ((await target.count()) !== 1) return false;
  return 'x' in (await reach(target, 1000));
}

/** A finger put down at `from`, moved by `by` in small steps, held a moment, and lifted. */
export async function swipeAt(
  page: Page,
  from: Point,
  by: { dx?: number; dy?: number },
  { steps = 12, hold = 100 }: { steps?: number; hold?: number } = {},
): Promise<void> {
  const { dx = 0, dy = 0 } = by;
  await touch(page, 'touchStart', from);
  for (let i = 1; i <= steps; i += 1) {
    await touch(page, 'touchMove', { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    await page.waitForTimeout(16);
  }
  // Held still before lifting, so the swipe ends where it was let go instead of flinging on.
  await page.waitForTimeout(hold);
  await touch(page, 'touchEnd');
}

/**
 * A thumb's quick flick from `from` by `by`, let go at speed: its touch events carry the times a
 * finger gives them (`ms` apart), so a loaded machine that sends them late still flings as fast
 * as the flick was (the browser takes the fling's speed from the events' times).
 */
export async function flickAt(
  page: Page,
  from: Point,
  by: { dx?: number; dy?: number },
  { moves = 10, ms = 8 }: { moves?: number; ms?: number } = {},
): Promise<void> {
  const { dx = 0, dy = 0 } = by;
  const cdp = await session(page);
  const start = Date.now() / 1000;
  const send = (type: TouchType, step: number, point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
      timestamp: start + (step * ms) / 1000,
    });
  await send('touchStart', 0, from);
  for (let i = 1; i <= moves; i += 1) {
    await send('touchMove', i, { x: from.x + (dx * i) / moves, y: from.y + (dy * i) / moves });
  }
  await send('touchEnd', moves + 1);
}

/** Swipes by `by` from the centre of `area`, which a finger must be able to reach. */
export async function swipe(
  area: Locator,
  by: { dx?: number; dy?: number },
  options?: { steps?: number; hold?: number },
): Promise<void> {
  const from = await reachable(area, 10_000);
  await swipeAt(area.page(), from, by, options);
}

/** Waits until the target's place on screen stops changing (a scroll has come to rest). */
async function restOf(target: Locator): Promise<void> {
  const page = target.page();
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    const box = await target.boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (now === last) return;
    last = now;
    await page.waitForTimeout(60);
  }
}

type Direction = 'up' | 'down' | 'left' | 'right';

/**
 * Swipes inside `area` until a finger can reach `target`, then taps it. Each swipe goes the way
 * that brings the target nearer (up when it lies below, left when it lies to the right), unless
 * `direction` says otherwise. Fails after `swipes` swipes, naming why the target is out of reach.
 */
export async function swipeToAndTap(
  area: Locator,
  target: Locator,
  options: { direction?: Direction; swipes?: number } = {},
): Promise<void> {
  await swipeUntilReachable(area, target, options);
  await tap(target);
}

/** Which way to swipe so that the target comes nearer to the middle of the visible `view`. */
async function towards(
  target: Locator,
  view: { top: number; bottom: number; left: number; right: number },
) {
  const box = await target.boundingBox();
  if (!box) return 'up';
  if (box.y + box.height / 2 >= view.bottom) return 'up';
  if (box.y + box.height / 2 < view.top) return 'down';
  if (box.x + box.width / 2 >= view.right) return 'left';
  if (box.x + box.width / 2 < view.left) return 'right';
  return 'up';
}

/** Swipes inside `area` until a finger can reach `target`; returns how many swipes it took. */
export async function swipeUntilReachable(
  area: Locator,
  target: Locator,
  {
    direction,
    swipes = 30,
    share = 1 / 3,
  }: { direction?: Direction; swipes?: number; share?: number } = {},
): Promise<number> {
  const page = area.page();
  const screen = page.viewportSize()!;
  for (let done = 0; done <= swipes; done += 1) {
    await restOf(target);
    if (await canReach(target)) return done;
    if (done === swipes) break;
    const box = await area.boundingBox();
    if (!box) throw new Error(`swipe: ${String(area)} is not on screen`);
    // Within the part of the area on screen, `share` of its size each time (a third by default).
    const view = {
      top: Math.max(box.y, 0),
      bottom: Math.min(box.y + box.height, screen.height),
      left: Math.max(box.x, 0),
      right: Math.min(box.x + box.width, screen.width),
    };
    const way = direction ?? (await towards(target, view));
    const across = way === 'left' || way === 'right';
    const extent = across ? view.right - view.left : view.bottom - view.top;
    const span = extent * share;
    // The swipe is centred in the area: it starts and ends as far from the area's edges.
    const margin = (extent - span) / 2;
    const middle = { x: (view.left + view.right) / 2, y: (view.top + view.bottom) / 2 };
    const from = {
      x: way === 'left' ? view.right - margin : way === 'right' ? view.left + margin : middle.x,
      y: way === 'up' ? view.bottom - margin : way === 'down' ? view.top + margin : middle.y,
    };
    // A cover that passes (an overlay while a form closes) is waited out, as a person waits.
    let onArea = false;
    for (let tries = 0; tries < 40 && !onArea; tries += 1) {
      if (tries > 0) await page.waitForTimeout(75);
      onArea = await area.evaluate((element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && (element === hit || element.contains(hit));
      }, from);
    }
    if (!onArea) throw new Error(`swipe: ${String(area)} is covered where a finger would swipe`);
    const by = {
      dx: way === 'left' ? -span : way === 'right' ? span : 0,
      dy: way === 'up' ? -span : way === 'down' ? span : 0,
    };
    await swipeAt(page, from, by);
  }
  const why = (await target.count()) === 1 ? await reach(target, 1000) : undefined;
  throw new Error(
    `swipe: ${String(target)} is still out of reach after ${swipes} swipes in ${String(area)}${
      why && 'why' in why ? `: ${why.why}` : ''
    }`,
  );
}
