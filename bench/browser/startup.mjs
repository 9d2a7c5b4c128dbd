// Cold start of the app in headless Chromium at phone size, beside a blank react-native-web page
// built and served in the same run, the two interleaved. A mark is what a user sees: the splash
// cover gone and a day number the topmost thing at its own place on the screen.
// Run: `npm run bench:startup` (builds the app first); `-- --cpu=4` slows the CPU 4×;
// RUNS=N sets the number of runs (7).
import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { cpuRate, launchArgs, median, root, serve, serveBlank } from './serve.mjs';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.RUNS ?? 7);
const cpu = cpuRate();

// Runs in the page before its scripts. Each frame (and each DOM change) it asks whether a target
// is seen: for a day number, the element found at its centre lies in the same month line (inner
// texts take no pointer, so the hit is the cell around it) and nothing covers it.
function watch(targets) {
  const marks = {};
  window.__marks = marks;
  const digits = /^\d{1,2}$/;
  const seen = (container, { under, text }) => {
    const scope = under ? document.querySelector(under) : document;
    if (!scope) return false;
    for (const box of scope.querySelectorAll(container)) {
      for (const node of box.querySelectorAll('div, span')) {
        if (
          node.childElementCount > 0 ||
          !(text ? node.textContent === text : digits.test(node.textContent ?? ''))
        )
          continue;
        const rect = node.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === node || hit.contains(node) || node.contains(hit)) && box.contains(hit))
          return true;
      }
    }
    return false;
  };
  const check = () => {
    if (document.getElementById('splash')) return;
    for (const [name, target] of Object.entries(targets)) {
      if (marks[name] === undefined && seen(target.container, target))
        marks[name] = performance.now();
    }
  };
  const frame = () => {
    check();
    if (Object.keys(marks).length < Object.keys(targets).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

const APP_TARGETS = {
  firstMonth: { container: '[data-testid^="line-"]' },
  homeCalendar: { container: '[data-testid^="line-"]', under: '[data-testid="calendar-scroll"]' },
};
const BLANK_TARGETS = { blank: { container: '[data-testid="blank"]', text: 'blank' } };

async function measure(browser, url, targets) {
  // A new context each time: no cache, no storage, a cold start.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.addInitScript(watch, targets);
  await page.goto(url);
  const names = Object.keys(targets);
  await page.waitForFunction(keys => keys.every(key => window.__marks[key] !== undefined), names, {
    timeout: 60000,
  });
  const result = await page.evaluate(keys => {
    // Bytes fetched (compressed as sent) by the time of each mark, the page itself included.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const bytesBy = at =>
      entries
        .filter(entry => entry.responseEnd <= at)
        .reduce((sum, entry) => sum + (entry.encodedBodySize || 0), 0);
    return Object.fromEntries(
      keys.map(key => [key, { ms: window.__marks[key], kB: bytesBy(window.__marks[key]) / 1000 }]),
    );
  }, names);
  await context.close();
  return result;
}

async function chunkSizes() {
  const dir = path.join(root, 'dist/assets');
  const files = await readdir(dir);
  const sizes = await Promise.all(
    files.map(async file => ({ file, kB: (await stat(path.join(dir, file))).size / 1000 })),
  );
  const main = sizes.find(({ file }) => /^index-.*\.js$/.test(file));
  return { mainKB: main?.kB ?? 0 };
}

const app = await serve();
const blank = await serveBlank();
const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
try {
  const samples = { blank: [], firstMonth: [], homeCalendar: [], firstKB: [], homeKB: [] };
  // Warm the browser itself once, so the first sample doesn't carry its start.
  await measure(browser, blank.url, BLANK_TARGETS);
  for (let run = 0; run < RUNS; run++) {
    const b = await measure(browser, blank.url, BLANK_TARGETS);
    samples.blank.push(b.blank.ms);
    const a = await measure(browser, app.url, APP_TARGETS);
    samples.firstMonth.push(a.firstMonth.ms);
    samples.homeCalendar.push(a.homeCalendar.ms);
    samples.firstKB.push(a.firstMonth.kB);
    samples.homeKB.push(a.homeCalendar.kB);
  }
  const blankMs = median(samples.blank);
  const row = (values, ratio = true) => ({
    medianMs: Math.round(median(values)),
    minMs: Math.round(Math.min(...values)),
    maxMs: Math.round(Math.max(...values)),
    ...(ratio ? { ratio: Number((median(values) / blankMs).toFixed(2)) } : {}),
  });
  const { mainKB } = await chunkSizes();
  console.log(
    `cold start, ${RUNS} interleaved runs each, 412×860, CPU ${cpu}×, ms from navigation start`,
  );
  console.table({
    'blank react-native-web page: text visible': row(samples.blank, false),
    'first month: a day number visible': row(samples.firstMonth),
    "home screen's calendar: a day number visible": row(samples.homeCalendar),
  });
  console.table({
    'main chunk (kB on disk)': Math.round(mainKB),
    'downloaded by the first month (kB)': Math.round(median(samples.firstKB)),
    'downloaded by the home calendar (kB)': Math.round(median(samples.homeKB)),
  });
  console.log(
    `ratios to the blank page: first month ${(median(samples.firstMonth) / blankMs).toFixed(2)}×, ` +
      `home calendar ${(median(samples.homeCalendar) / blankMs).toFixed(2)}×`,
  );
} finally {
  await browser.close();
  await blank.close();
  await app.close();
}
