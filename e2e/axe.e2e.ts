import { describe, expect, it } from 'vitest';

import { A11Y_SCREENS, homeShown, NOW } from './support/a11yScreens';
import { axeFindings, KEPT_COLOURS } from './support/accessibility';
import { openBrowser } from './support/browser';

const browser = openBrowser();

const matrix = A11Y_SCREENS.filter(screen => !screen.noAxe).flatMap(screen =>
  (['en-US', 'ru-RU'] as const).flatMap(locale =>
    (['light', 'dark'] as const).map(scheme => [screen.name, locale, scheme, screen] as const),
  ),
);

describe('axe-core over the screens', () => {
  it.each(matrix)('finds nothing on %s in %s, %s', async (_name, locale, colorScheme, screen) => {
    const { context, page } = await browser.open({
      locale,
      colorScheme,
      // The app starts in its stored scheme, not the browser's.
      storage: { ...screen.storage, theme: colorScheme },
      beforeGoto: async p => p.clock.install({ time: NOW }),
    });
    await homeShown(page);
    await screen.reach(page);
    const findings = await axeFindings(page, KEPT_COLOURS);
    expect(findings, JSON.stringify(findings, null, 1)).toEqual([]);
    await context.close();
  });
});
