// Cold start of the app in headless Chromium, to its first drawn month, beside the start of a
// blank react-native-web page built and served in the same run.
// Run: `npm run bench:startup` (builds the app first).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

import { serve } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const RUNS = Number(process.env.RUNS ?? 7);

/** Builds the blank page into a temporary folder and serves it. */
async function serveBlank() {
  const root = path.join(here, 'blank');
  const outDir = await mkdtemp(path.join(tmpdir(), 'blank-rnw-'));
  const shared = { root, configFile: false, logLevel: 'error', base: './' };
  await build({
    ...shared,
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The blank page has no address');
  return {
    url,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

// Runs in the page before its scripts: notes when each watched element first appears (and, for
// the preload picture, when it goes), in ms since the navigation started.
function watch(targets) {
  const marks = {};
  const seen = {};
  window.__marks = marks;
  const check = () => {
    for (const [name, selector] of Object.entries(targets)) {
      const present = document.querySelector(selector) !== null;
      if (present && marks[name] === undefined) marks[name] = performance.now();
      if (present) seen[name] = true;
      else if (seen[name] && marks[`${name}Gone`] === undefined)
        marks[`${name}Gone`] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, targets, done) {
  // A new context each time: no cache, no storage, a cold start.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(watch, targets);
  await page.goto(url);
  await page.waitForFunction(keys => keys.every(key => window.__marks[key] !== undefined), done, {
    timeout: 30000,
  });
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return marks;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const app = await serve();
const blank = await serveBlank();
const browser = await chromium.launch({ executablePath, headless: true, args });
try {
  const samples = { blank: [], firstMonth: [], homeMonth: [], preloadGone: [] };
  // Warm the browser itself once, so the first sample doesn't carry its start.
  await measure(browser, blank.url, { blank: '[data-testid="blank"]' }, ['blank']);
  for (let run = 0; run < RUNS; run++) {
    const b = await measure(browser, blank.url, { blank: '[data-testid="blank"]' }, ['blank']);
    samples.blank.push(b.blank);
    const a = await measure(
      browser,
      app.url,
      {
        firstMonth: '[data-testid^="line-"]',
        homeMonth: '[data-testid="calendar-scroll"] [data-testid^="line-"]',
        preload: '[data-testid="preload"]',
      },
      ['firstMonth', 'homeMonth', 'preloadGone'],
    );
    samples.firstMonth.push(a.firstMonth);
    samples.homeMonth.push(a.homeMonth);
    samples.preloadGone.push(a.preloadGone);
  }
  const row = values => ({
    medianMs: Math.round(median(values)),
    minMs: Math.round(Math.min(...values)),
    maxMs: Math.round(Math.max(...values)),
  });
  console.log(`cold start, ${RUNS} runs each, 412×860, ms from navigation start`);
  console.table({
    'blank react-native-web page drawn': row(samples.blank),
    'first month drawn (preload picture)': row(samples.firstMonth),
    "home screen's calendar month drawn": row(samples.homeMonth),
    'preload picture removed': row(samples.preloadGone),
  });
} finally {
  await browser.close();
  await blank.close();
  await app.close();
}
