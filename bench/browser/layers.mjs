// How many compositing layers the home screen holds once it rests, at phone size: every layer
// the browser keeps costs memory and a share of each frame's commit, hidden or not. Counted
// from the compositor's own layer tree (CDP LayerTree), with the largest layers named.
// Run after a production build: `npm run bench:layers`; `-- --all` names every layer.
import { chromium } from 'playwright-core';

import { launchArgs, phoneContext, returningEntry, serve } from './serve.mjs';

const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const { url, close } = await serve();
const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs });
try {
  const context = await phoneContext(browser, returningEntry());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let layers = [];
  cdp.on('LayerTree.layerTreeDidChange', event => {
    if (event.layers) layers = event.layers;
  });
  await page.goto(url);
  await page.locator('[data-testid="calendar-scroll"] [data-testid^="day-"]').first().waitFor();
  await page.locator('[data-testid="preload"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="panel-content"]').first().waitFor();
  // Let the panel's entry and any late chunk settle, then make the compositor report afresh.
  await page.waitForTimeout(2000);
  await cdp.send('DOM.getDocument');
  await cdp.send('LayerTree.enable');
  // A change the compositor must commit, so that it reports its tree.
  await page.evaluate(async () => {
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
    document.body.style.outline = '1px solid transparent';
    await frame();
    document.body.style.outline = '';
    await frame();
    await frame();
  });
  await page.waitForTimeout(500);
  const drawn = layers.filter(layer => layer.drawsContent);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  console.log(`layers ${layers.length} (${drawn.length} drawing content), elements ${elements}`);
  const verbose = process.argv.includes('--all');
  const shown = verbose
    ? layers
    : [...drawn].sort((a, b) => b.width * b.height - a.width * a.height).slice(0, 12);
  for (const layer of shown) {
    let name = '';
    if (layer.backendNodeId) {
      const { node } = await cdp
        .send('DOM.describeNode', { backendNodeId: layer.backendNodeId })
        .catch(() => ({ node: undefined }));
      const attrs = node?.attributes ?? [];
      const testId = attrs[attrs.indexOf('data-testid') + 1];
      name = node
        ? `${node.nodeName.toLowerCase()}${attrs.includes('data-testid') ? ` ${testId}` : ''}`
        : '';
    }
    const draws = verbose && layer.drawsContent ? ' (draws)' : '';
    console.log(`  ${layer.width}×${layer.height} ${name}${draws}`);
  }
} finally {
  await browser.close();
  await close();
}
