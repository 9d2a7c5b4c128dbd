/*
 * Checks that choosing a theme pair updates the colour set in force, the system bars and the
 * globals together, and that colour texts are reordered for React Native. The tests call the real
 * registry and read the bars back from the fake. The chosen theme outlives a test, so each one
 * makes its own choice first.
 */
import { describe, expect, it } from 'vitest';

import { globals } from '#/globals';
import { fakeSystemBars } from '#/test/platformFakes';

import { argbToRgba } from './colorText';
import { Themes } from './index';

describe('Themes.set', () => {
  it('without a decorative theme uses the default set and dark bars', () => {
    Themes.set(undefined, 'dark');
    // `toBe` compares identity, which works because each getter keeps the record it built.
    expect(Themes.theme).toBe(Themes.getters.default.dark());
    expect(Themes.theme?.backgroundColor).toBe('#212121');
    expect(fakeSystemBars.last).toEqual({ color: 'transparent', dark: true });
    expect(globals.decorativeTheme).toBe('default');
    expect(globals.theme).toBe('dark');
  });

  it('gives light bars black at 0x50 opacity in React Native order', () => {
    Themes.set('default', 'light');
    // Starts as `#50000000`; the leading alpha 50 moves to the end.
    expect(fakeSystemBars.last).toEqual({ color: '#00000050', dark: false });
  });

  it('USSR differs from the default set only in its accent', () => {
    Themes.set('theme_ussr', 'light');
    const ussr = Themes.theme!;
    expect(ussr.accent).toBe('#cd0000');
    // Blanking the accent on both sides makes any other difference fail.
    expect({ ...ussr, accent: null }).toEqual({ ...Themes.getters.default.light(), accent: null });
  });

  it('business hides separators in its background and keeps a black or white accent', () => {
    for (const id of ['light', 'dark'] as const) {
      // Goes through the getters, so the theme in force is left alone.
      const set = Themes.getters.theme_business[id]();
      expect(set.separator).toBe(set.backgroundColor);
      expect(set.backgroundColor2).toBe(set.backgroundColor);
      expect(set.accent).toBe(id === 'light' ? '#000' : '#fff');
    }
  });

  it('hands out the same record for the same pair', () => {
    Themes.set('default', 'light');
    const first = Themes.theme;
    Themes.set('default', 'light');
    expect(Themes.theme).toBe(first);
  });
});

describe('argbToRgba', () => {
  // The last three rows lack the eight hex digits and must come back unchanged.
  it.each([
    ['#50000000', '#00000050'],
    ['#80ff0000', '#ff000080'],
    ['#fff', '#fff'],
    ['transparent', 'transparent'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ])('%s → %s', (input, output) => {
    expect(argbToRgba(input)).toBe(output);
  });
});
