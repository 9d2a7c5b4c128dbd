// Start-up of the app in headless Chromium at phone size, beside a blank react-native-web page
// built and served in the same run, all interleaved. A mark is what a user sees: the splash
// cover gone and day 1 of the month shown the topmost thing at its own place on the screen.
// Two starts of each build: a fresh one (a new profile: no storage, no cache) and a returning
// user's (the second start of one profile, which holds a stored entry past the first-run check
// and whatever its first start kept: storage, the browser's cache).
// The work-shift build and the all-applications build are made and measured in the same run.
// Run: `npm run bench:startup`; `-- --cpu=4` slows the CPU 4×; RUNS=N sets the number of runs (7).
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import {
  cpuRate,
  launchArgs,
  median,
  phoneContext,
  previewBuild,
  returningEntry,
  root,
  serveBlank,
  startCloud,
} from './serve.mjs';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.RUNS ?? 7);
const cpu = cpuRate();

// Runs in the page before its scripts. At each frame it asks whether a target is seen: its text
// laid out inside the viewport, and the element found at the text's centre inside the target (inner
// texts take no pointer, so the hit is the cell around it), so nothing covers it. A frame's check
// runs just before that frame is painted, so a mark is the first frame that shows the target.
// A month painted on a canvas counts once its canvas is painted and day 1's button (or, in the
// start-up picture, which has none, the painted first row) is the element found there.
function watch(targets) {
  const marks = {};
  window.__marks = marks;
  const now = new Date();
  const pad = n => String(n).padStart(2, '0');
  // The line of the month the app opens on; its only "1" is day 1 (the start-up picture's cells
  // take no press and carry no day id).
  const dayOne = `line-${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  const dayOneButton = `day-${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
  const seen = ({ container, under, text }) => {
    const scope = under ? document.querySelector(under) : document;
    if (!scope) return false;
    const selector = container === 'dayOne' ? `[data-testid="${dayOne}"]` : container;
    const wanted = container === 'dayOne' ? '1' : text;
    for (const box of scope.querySelectorAll(selector)) {
      // A painted month: day 1's button over a canvas that has been painted.
      if (container === 'dayOne') {
        for (const node of box.querySelectorAll(`[data-testid="${dayOneButton}"]`)) {
          const canvas = node.closest('[data-testid^="days-"]')?.querySelector('canvas');
          if (!canvas || canvas.width === 0) continue;
          const rect = node.getBoundingClientRect();
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          if (rect.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          if (document.elementFromPoint(x, y) === node) return true;
        }
        // A painted month without day buttons (the start-up picture): its painted first row.
        for (const canvas of box.querySelectorAll('canvas')) {
          if (canvas.width === 0 || canvas.parentElement?.querySelector('[data-date]')) continue;
          const rect = canvas.getBoundingClientRect();
          const x = rect.left + rect.width / 2;
          const y = rect.top + 4;
          if (rect.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && canvas.parentElement?.contains(hit)) return true;
        }
      }
      for (const node of box.querySelectorAll('div, span')) {
        if (node.childElementCount > 0 || node.textContent !== wanted) continue;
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
  // The picture kept from the last start, painted by the page over the splash before the app's
  // code runs (it takes no pointer, so it is judged by its image: there and decoded).
  const pictured = () => {
    const image = document.querySelector('#first-picture img');
    return Boolean(image?.complete && image.naturalWidth > 0);
  };
  const frame = () => {
    if (marks.firstMonth === undefined && 'firstMonth' in targets && pictured())
      marks.firstMonth = performance.now();
    if (!document.getElementById('splash')) {
      for (const [name, target] of Object.entries(targets)) {
        if (marks[name] === undefined && seen(target)) marks[name] = performance.now();
      }
    }
    if (Object.keys(marks).length < Object.keys(targets).length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const APP_TARGETS = {
  firstMonth: { container: 'dayOne' },
  homeCalendar: { container: 'dayOne', under: '[data-testid="calendar-scroll"]' },
};
const BLANK_TARGETS = { blank: { container: '[data-testid="blank"]', text: 'blank' } };

/** A fresh profile: a new context, no cache, no storage. */
function freshContext(browser) {
  return browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
}

// How long the first start of a returning user's profile runs on once its home calendar shows:
// what the app keeps after start-up (its state, the browser's cache) is written by then.
const FIRST_START_REST_MS = 3000;

/** The start-up marks of `url` in a new page of `context`. */
async function measureIn(context, url, targets) {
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
    // Bytes loaded (their compressed size) by the time of each mark, the page itself included.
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
  await page.close();
  return result;
}

/** A cold start in a fresh profile. */
async function measure(browser, url, targets) {
  const context = await freshContext(browser);
  try {
    return await measureIn(context, url, targets);
  } finally {
    await context.close();
  }
}

/**
 * A returning user's start: the profile is started once (unmeasured, at full speed) and left
 * running a while, then the app is started again in it and measured.
 */
async function measureReturning(browser, url, targets) {
  const context = await phoneContext(browser, returningEntry());
  try {
    const first = await context.newPage();
    await first.addInitScript(watch, targets);
    await first.goto(url);
    await first.waitForFunction(
      keys => keys.every(key => window.__marks[key] !== undefined),
      Object.keys(targets),
      { timeout: 60000 },
    );
    await first.waitForTimeout(FIRST_START_REST_MS);
    // The picture of the home is kept once the user has let it be a few seconds (or left it).
    await first
      .waitForFunction(() => localStorage.getItem('korvel-first-picture') !== null, null, {
        timeout: 20000,
      })
      .catch(() => console.warn('No first picture was kept: the returning start has none'));
    await first.close();
    return await measureIn(context, url, targets);
  } finally {
    await context.close();
  }
}

/** The entry chunk and every chunk it imports statically: what runs before any dynamic import. */
async function firstChunks(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in index.html');
  const seen = new Set();
  const visit = async file => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = await readFile(path.join(outDir, file), 'utf8');
    const dir = path.posix.dirname(file);
    for (const [, name] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      await visit(path.posix.join(dir, name));
  };
  await visit(entry);
  const sizes = await Promise.all([...seen].map(file => stat(path.join(outDir, file))));
  return {
    entryKB: sizes[0].size / 1000,
    firstKB: sizes.reduce((sum, s) => sum + s.size, 0) / 1000,
  };
}

/** Builds one flavour of the app into a temporary folder and serves it, /cloud to `cloudUrl`. */
async function serveFlavour(flavour, cloudUrl) {
  const outDir = await mkdtemp(path.join(tmpdir(), `app-${flavour}-`));
  process.env.APP_FLAVOUR = flavour;
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await previewBuild({ outDir, cloudUrl });
  const url = server.url;
  return {
    url,
    chunks: await firstChunks(outDir),
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

process.env.NODE_ENV = 'production';
const FLAVOURS = ['workShift', 'all'];
const STARTS = { fresh: measure, returning: measureReturning };
const cloud = await startCloud();
const apps = {};
for (const flavour of FLAVOURS) apps[flavour] = await serveFlavour(flavour, cloud.url);
const blank = await serveBlank();
const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
try {
  const samples = { blank: [] };
  for (const flavour of FLAVOURS) {
    for (const start of Object.keys(STARTS))
      samples[`${flavour} ${start}`] = {
        firstMonth: [],
        homeCalendar: [],
        firstKB: [],
        homeKB: [],
      };
  }
  // Warm the browser itself once, so the first sample doesn't carry its start.
  await measure(browser, blank.url, BLANK_TARGETS);
  for (let run = 0; run < RUNS; run++) {
    const b = await measure(browser, blank.url, BLANK_TARGETS);
    samples.blank.push(b.blank.ms);
    for (const [start, how] of Object.entries(STARTS)) {
      for (const flavour of FLAVOURS) {
        const a = await how(browser, apps[flavour].url, APP_TARGETS);
        const into = samples[`${flavour} ${start}`];
        into.firstMonth.push(a.firstMonth.ms);
        into.homeCalendar.push(a.homeCalendar.ms);
        into.firstKB.push(a.firstMonth.kB);
        into.homeKB.push(a.homeCalendar.kB);
      }
    }
  }
  const blankMs = median(samples.blank);
  const ratio = values => Number((median(values) / blankMs).toFixed(2));
  const row = values => ({
    medianMs: Math.round(median(values)),
    minMs: Math.round(Math.min(...values)),
    maxMs: Math.round(Math.max(...values)),
  });
  console.log(
    `start-up, fresh and returning, ${RUNS} interleaved runs each, 412×860, CPU ${cpu}×, ` +
      'ms from navigation start',
  );
  const times = { 'blank react-native-web page: text visible': row(samples.blank) };
  for (const flavour of FLAVOURS) {
    for (const start of Object.keys(STARTS)) {
      const of = samples[`${flavour} ${start}`];
      times[`${flavour} build, ${start}, first month: its day 1 visible`] = {
        ...row(of.firstMonth),
        ratio: ratio(of.firstMonth),
      };
      times[`${flavour} build, ${start}, home calendar: its day 1 visible`] = {
        ...row(of.homeCalendar),
        ratio: ratio(of.homeCalendar),
      };
    }
  }
  console.table(times);
  const sizes = {};
  for (const flavour of FLAVOURS) {
    const { chunks } = apps[flavour];
    sizes[flavour] = {
      'entry chunk kB': Math.round(chunks.entryKB),
      'entry + static imports kB': Math.round(chunks.firstKB),
    };
    // A returning user's bytes come from the browser's cache as much as from the network.
    for (const start of Object.keys(STARTS)) {
      const of = samples[`${flavour} ${start}`];
      sizes[flavour][`${start}: loaded by first month kB (compressed)`] = Math.round(
        median(of.firstKB),
      );
      sizes[flavour][`${start}: loaded by home calendar kB (compressed)`] = Math.round(
        median(of.homeKB),
      );
    }
  }
  console.table(sizes);
  for (const flavour of FLAVOURS) {
    const line = Object.keys(STARTS).map(start => {
      const of = samples[`${flavour} ${start}`];
      return `${start}: first month ${ratio(of.firstMonth)}×, home calendar ${ratio(of.homeCalendar)}×`;
    });
    console.log(`${flavour} build, ratios to the blank page: ${line.join('; ')}`);
  }
} finally {
  await browser.close();
  await blank.close();
  for (const app of Object.values(apps)) await app.close();
  await cloud.close();
}
