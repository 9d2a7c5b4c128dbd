// What one kind of change to the calendar costs the browser's own work per frame, on the app's
// home screen at phone size: the calendar's first line is changed once a frame, 20 frames per
// kind, and the frames' style, layout, paint, layer and commit work is read from a performance
// trace. It shows which changes a fling can afford in a frame.
// Run after a production build: `npm run bench:changes`; `-- --cpu=4` slows the CPU 4×.
import { chromium } from 'playwright-core';

import { cpuRate, launchArgs, phoneContext, returningEntry, serve } from './serve.mjs';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const cpu = cpuRate();
const FRAMES = 20;
const PHASES = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];

/** In the page: changes the first line once a frame, each kind in turn, marking every frame. */
async function changeEachFrame(frames) {
  const line = document.querySelector('[data-testid="calendar-scroll"] [data-testid^="line-"]');
  const canvas = line.querySelector('canvas');
  const days = [...line.querySelectorAll('[data-testid^="day-"]')];
  const title = [...line.querySelectorAll('div')].find(
    node => node.children.length === 0 && /\p{L}/u.test(node.textContent ?? ''),
  );
  const kinds = {
    nothing: () => {},
    'pixels of a canvas': i => {
      const g = canvas.getContext('2d');
      g.fillStyle = i % 2 ? '#f00' : '#0f0';
      g.fillRect(0, 0, 4, 4);
    },
    "the days' words": i => {
      for (const day of days) day.setAttribute('aria-label', `${i}`);
    },
    "a month's title": i => {
      title.textContent = i % 2 ? 'Ab' : 'Abcdefgh';
    },
    // As the pool places its lines: by a transform, on a layer of their own.
    "a line's place": i => {
      const y = Number(/translateY\((-?[\d.]+)px\)/.exec(line.style.transform)?.[1] ?? 0);
      line.style.transform = `translateY(${y + (i % 2 ? 1 : -1)}px)`;
    },
  };
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  for (const [kind, change] of Object.entries(kinds)) {
    for (let i = 0; i < frames; i += 1) {
      await frame();
      performance.mark(`change:${kind}`);
      change(i);
    }
    await new Promise(resolve => setTimeout(resolve, 300));
  }
}

const { url, close } = await serve();
const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
try {
  const context = await phoneContext(browser, returningEntry());
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-testid="calendar-scroll"] [data-testid^="day-"]').first().waitFor();
  await page.locator('[data-testid="preload"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
  await browser.startTracing(page, { categories: [...categories, 'blink.user_timing'] });
  await page.evaluate(changeEachFrame, FRAMES);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));

  const events = trace.traceEvents;
  const marks = events
    .filter(e => typeof e.name === 'string' && e.name.startsWith('change:'))
    .sort((a, b) => a.ts - b.ts);
  if (marks.length === 0) throw new Error('The trace holds no marked frame');
  const work = events.filter(
    e => e.pid === marks[0].pid && e.ph === 'X' && e.dur && PHASES.includes(e.name),
  );
  const table = {};
  marks.forEach((mark, i) => {
    const end = marks[i + 1]?.ts ?? mark.ts + 100_000;
    const row = (table[mark.name.slice('change:'.length)] ??= { frames: 0 });
    row.frames += 1;
    for (const e of work) {
      if (e.ts >= mark.ts && e.ts < end) row[e.name] = (row[e.name] ?? 0) + e.dur / 1000;
    }
  });
  // Per frame, in the order the browser works.
  for (const [kind, row] of Object.entries(table)) {
    const perFrame = {};
    let total = 0;
    for (const phase of PHASES) {
      perFrame[phase] = Number(((row[phase] ?? 0) / row.frames).toFixed(2));
      total += perFrame[phase];
    }
    perFrame['all ms a frame'] = Number(total.toFixed(2));
    table[kind] = perFrame;
  }
  console.log(
    `the browser's work a frame after one kind of change, ${FRAMES} frames each, 412×860, CPU ${cpu}×`,
  );
  console.table(table);
} finally {
  await browser.close();
  await close();
}
