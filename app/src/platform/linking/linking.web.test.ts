import { afterEach, describe, expect, it, vi } from 'vitest';

// The set-up replaces this module with its fake; the real browser side is wanted here.
const { linking } = await vi.importActual<typeof import('./linking.web')>('./linking.web');

afterEach(() => vi.restoreAllMocks());

describe('opening links in the browser', () => {
  it.each([
    [
      'a store page as its web page',
      'market://details?id=com.korvel.workshift',
      'https://play.google.com/store/apps/details?id=com.korvel.workshift',
    ],
    ['a web link as it is', 'https://t.me/korvel_support', 'https://t.me/korvel_support'],
  ])('opens %s in a new tab, cut off from this page', async (_label, url, opened) => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    expect(await linking.openURL(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await linking.openURL('market://details?id=x')).toBe(false);
  });
});
