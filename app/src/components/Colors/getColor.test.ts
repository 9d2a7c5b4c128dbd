import tinycolor from 'tinycolor2';
import { afterEach, describe, expect, it } from 'vitest';

import { COLORS_DARKEN, COLORS_DESATURATE, THEME, type ThemeId } from '#/constants';
import { globals } from '#/globals';

import { DEFAULT_COLOR, getColor } from './getColor';

const schemes: ThemeId[] = [THEME.LIGHT, THEME.DARK];

// The expected colour from the scheme's two ratios, worked out on HSL by hand.
function toned(color: string, scheme: ThemeId): { h: number; s: number; l: number } {
  const { h, s, l } = tinycolor(color).toHsl();
  return { h, s: s * (1 - COLORS_DESATURATE[scheme]), l: l * (1 - COLORS_DARKEN[scheme]) };
}

function hslOf(text: string) {
  return tinycolor(text).toHsl();
}

describe('getColor', () => {
  const previous = globals.theme;
  afterEach(() => {
    globals.theme = previous;
  });

  describe.each(schemes)('in the %s scheme', scheme => {
    it.each(['#039be5', '#ff0000', '#a4bdfc', '#1b5e20', DEFAULT_COLOR])(
      'scales saturation and lightness of %s by the ratios',
      color => {
        globals.theme = scheme;
        const got = hslOf(getColor(color));
        const want = toned(color, scheme);
        // rgb rounding moves HSL by well under one percent.
        expect(got.s).toBeCloseTo(want.s, 1);
        expect(got.l).toBeCloseTo(want.l, 1);
        if (want.s > 0.05) expect(Math.abs(got.h - want.h)).toBeLessThan(2);
      },
    );

    it.each([[''], [null], [undefined], ['not a colour']])(
      'paints an empty or unreadable colour (%s) as the toned-down default',
      color => {
        globals.theme = scheme;
        expect(getColor(color)).toBe(getColor(DEFAULT_COLOR));
      },
    );
  });

  it('scales rather than subtracts: a pale colour stays lighter than a dark one', () => {
    globals.theme = THEME.DARK;
    // Subtracting 0.15 lightness from a 0.1-light colour would give black.
    const dark = hslOf(getColor('#1a1a33'));
    expect(dark.l).toBeGreaterThan(0.05);
    expect(dark.l).toBeCloseTo(tinycolor('#1a1a33').toHsl().l * (1 - COLORS_DARKEN.dark), 1);
  });

  it('follows the scheme in force, and an explicit scheme wins over it', () => {
    globals.theme = THEME.LIGHT;
    const light = getColor('#039be5');
    globals.theme = THEME.DARK;
    expect(getColor('#039be5')).not.toBe(light);
    expect(getColor('#039be5', THEME.LIGHT)).toBe(light);
  });

  it('keeps the alpha and leaves transparent invisible', () => {
    globals.theme = THEME.DARK;
    expect(tinycolor(getColor('rgba(255, 0, 0, 0.5)')).getAlpha()).toBe(0.5);
    expect(getColor('transparent')).toBe('rgba(0, 0, 0, 0)');
  });
});
