// Flings the calendar for 5 s in headless Chromium and reports frame times and blank time.
// Run after a production build: `npm run bench:browser` (add `-- --year` for the year view).
import { chromium } from 'playwright-core';

import { serve } from './serve.mjs';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const DURATION_MS = 5000;
const yearView = process.argv.includes('--year');

const { url, close } = await serve();
const browser = await chromium.launch({ executablePath, headless: true, args });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid^="line-"]').first().waitFor();
  await page.waitForTimeout(1000);
  if (yearView) {
    await page.getByTestId('header-year').click();
    await page.locator('[data-testid^="month-"]').first().waitFor();
    await page.waitForTimeout(1000);
  }

  const result = await page.evaluate(async duration => {
    const scroll = document.querySelector('[data-testid="calendar-scroll"]');
    const view = scroll.getBoundingClientRect();
    /** Px of the view that no drawn line covers; whether a placeholder line shows. */
    const coverage = () => {
      const boxes = Array.from(document.querySelectorAll('[data-testid^="line-"]'))
        .filter(node => Number(getComputedStyle(node).opacity) > 0)
        .map(node => {
          const box = node.getBoundingClientRect();
          const placeholder = node.querySelector('[data-testid="placeholder"]') !== null;
          return { top: box.top - view.top, bottom: box.bottom - view.top, placeholder };
        })
        .filter(box => box.bottom > 0 && box.top < view.height)
        .sort((a, b) => a.top - b.top);
      let covered = 0;
      let reach = 0;
      for (const box of boxes) {
        const top = Math.max(reach, box.top, 0);
        const bottom = Math.min(box.bottom, view.height);
        if (bottom > top) covered += bottom - top;
        reach = Math.max(reach, bottom);
      }
      return { blank: view.height - covered, placeholder: boxes.some(box => box.placeholder) };
    };

    // A fling: a push of 8 px/ms that decays like a phone's deceleration, renewed every
    // second, twice down then once up, so the calendar loads on both sides.
    const pattern = [1, 1, -1, 1, -1];
    const frames = [];
    let blankMs = 0;
    let blankFrames = 0;
    let placeholderMs = 0;
    let velocity = 0;
    let last = performance.now();
    const start = last;
    let pushes = 0;
    await new Promise(resolve => {
      const step = now => {
        const dt = now - last;
        last = now;
        frames.push(dt);
        const { blank, placeholder } = coverage();
        if (blank > 1) {
          blankMs += dt;
          blankFrames += 1;
        }
        if (placeholder) placeholderMs += dt;
        const elapsed = now - start;
        if (elapsed >= pushes * 1000 && pushes < pattern.length) {
          velocity = 8 * pattern[pushes];
          pushes += 1;
        }
        scroll.scrollTop += velocity * dt;
        velocity *= Math.pow(0.9985, dt);
        if (elapsed < duration) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return { frames: frames.slice(1), blankMs, blankFrames, placeholderMs };
  }, DURATION_MS);

  const sorted = [...result.frames].sort((a, b) => a - b);
  const pick = q => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const report = {
    frames: sorted.length,
    medianMs: Number(pick(0.5).toFixed(2)),
    p95Ms: Number(pick(0.95).toFixed(2)),
    over16_7: sorted.filter(t => t > 16.7).length,
    // Frames that missed a vsync outright, as against the timer's sub-millisecond jitter.
    over20: sorted.filter(t => t > 20).length,
    maxMs: Number(sorted[sorted.length - 1].toFixed(2)),
    blankMs: Math.round(result.blankMs),
    blankFrames: result.blankFrames,
    // Lines drawn as placeholders while the fling is fast; not blank, but not yet real.
    placeholderMs: Math.round(result.placeholderMs),
  };
  console.log(`calendar fling in the ${yearView ? 'year' : 'month'} view, 5 s, 412×860`);
  console.table(report);
} finally {
  await browser.close();
  await close();
}
