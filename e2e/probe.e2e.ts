import { describe, it } from 'vitest';

import { homeShown, NOW } from './support/a11yScreens';
import { openBrowser, visible } from './support/browser';

const browser = openBrowser();

describe('probe', () => {
  it('taps beside', async () => {
    const { context, page } = await browser.open({ touch: true, beforeGoto: async p => p.clock.install({ time: NOW }) });
    await homeShown(page);
    const icon = (await visible(page, 'header-drawer').first().locator('[aria-hidden="true"]').boundingBox())!;
    console.log('icon', icon);
    const x = icon.x + icon.width + 6, y = icon.y + icon.height / 2;
    console.log(await page.evaluate(({x,y}) => { const e = document.elementFromPoint(x,y) as HTMLElement; const p: string[] = []; for (let n: HTMLElement|null = e; n; n = n.parentElement) if (n.dataset.testid) p.push(n.dataset.testid); return p.join('<'); }, {x,y}));
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(1500);
    console.log(await page.evaluate(() => { const d = document.querySelector('[data-testid="drawer"]') as HTMLElement; let n: HTMLElement|null = d; const out: string[] = []; while (n) { const st = getComputedStyle(n); if (st.display === 'none') out.push('NONE ' + (n.dataset.testid ?? n.tagName) + ' ah=' + n.getAttribute('aria-hidden') + ' inert=' + (n as any).inert); n = n.parentElement; } return [d?.getBoundingClientRect().toJSON(), out]; }));
    await page.screenshot({ path: '/tmp/probe.png' });
    await context.close();
  }, 60000);
});
