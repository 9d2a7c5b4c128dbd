// Captures the space theme's preview screenshots from the app itself, each view in the light
// and then in the dark scheme, into app/themes/USSR/ (1080 × 1920 JPEG).
// Serve the app first (`npm start`), then: npm run themes:screenshots [-- http://127.0.0.1:4173/]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'app/themes/USSR');
const base = process.argv[2] ?? 'http://127.0.0.1:4173/';
// A fixed day, so that every capture shows the same month.
const NOW = new Date('2026-03-10T10:00:00');

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

async function settle(page) {
  await page.waitForTimeout(900);
}

async function home(page) {
  await visible(page, 'day-2026-03-12').waitFor();
  await settle(page);
  // A new profile opens with the first-run check; closing it confirms it.
  if ((await page.locator('[data-testid="prepare"]:visible').count()) > 0) {
    await page.keyboard.press('Escape');
    await settle(page);
  }
}

async function restarted(page, action) {
  await Promise.all([page.waitForEvent('load'), action()]);
  await home(page);
}

async function capture(page, name) {
  await settle(page);
  await page.screenshot({ path: path.join(out, `${name}.jpg`), type: 'jpeg', quality: 70 });
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const context = await browser.newContext({
  locale: 'en-US',
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 3,
});
const page = await context.newPage();
await page.clock.install({ time: NOW });
await page.goto(base);
await home(page);

// Applied as a user does: the themes screen, the space theme's card, "Apply".
await visible(page, 'header-drawer').click();
await visible(page, 'drawer-themes').click();
await visible(page, 'theme-theme_ussr').click();
await visible(page, 'theme-apply').click();
await restarted(page, () => Promise.resolve());

for (const suffix of ['', '_dark']) {
  if (suffix) {
    await visible(page, 'header-drawer').click();
    await settle(page);
    await restarted(page, () => visible(page, 'theme-toggle').click());
  }
  await capture(page, `0${suffix}`);
  await visible(page, 'header-drawer').click();
  await capture(page, `1${suffix}`);
  await visible(page, 'drawer-settings').click();
  await capture(page, `2${suffix}`);
  await page.keyboard.press('Escape');
  await settle(page);
}
await browser.close();
console.log(`Screenshots written to ${path.relative(root, out)}`);
