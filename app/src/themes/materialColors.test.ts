/*
 * Checks the palette tables, the lookup of a colour's hue and tone, and the colours painted for
 * backgrounds and their text in both themes. The painting functions read the theme from shared
 * globals, so those tests switch theme through `style` before they ask for a colour.
 */
import { describe, expect, it } from 'vitest';

import { PALETTE } from '#/constants';
import { Themes } from '#/themes';

import {
  colorMap,
  colorsList,
  darkTwinOf,
  DEFAULT_COLOR,
  getColorAndTone,
  getMaterialColor,
  getTextColorForBackground,
  materialColors,
  tonesList,
} from './materialColors';

/**
 * Has a side effect besides its result: `Themes.set` also writes the global theme id that
 * `getMaterialColor` reads, so it must run first.
 */
const style = (theme: 'light' | 'dark') => {
  Themes.set('default', theme);
  return { theme: Themes.theme! };
};

describe('material palette tables', () => {
  it('has every offered hue and tone, no shared hex, and a dark twin for each', () => {
    for (const hue of colorsList)
      for (const tone of tonesList) expect(materialColors[hue][tone]).toMatch(/^#[0-9A-F]{6}$/);
    // `colorMap` is keyed by hex, so a shared one would let a later hue overwrite an earlier one.
    const all = colorsList.flatMap(hue => Object.values(materialColors[hue]));
    expect(new Set(all).size).toBe(all.length);
    for (const hex of Object.keys(colorMap)) expect(darkTwinOf(hex)).toMatch(/^#[0-9A-F]{6}$/);
    expect(darkTwinOf('#123456')).toBeUndefined();
    // A plain index would find the object's prototype under this key; the own-key check has to
    // refuse it.
    expect(darkTwinOf('__proto__')).toBeUndefined();
  });
});

describe('getColorAndTone', () => {
  it.each([
    ['transparent', { color: 'transparent' }],
    [materialColors.green['100'], { color: 'green', tone: '100' }],
    ['#123456', { color: 'custom' }],
    ['__proto__', { color: 'custom' }],
  ])('%s', (color, expected) => {
    expect(getColorAndTone(color!)).toEqual(expected);
  });
});

describe('getMaterialColor', () => {
  it('keeps transparent and paints the default grey for no colour', () => {
    style('light');
    expect(getMaterialColor('transparent')).toBe('transparent');
    expect(getMaterialColor('')).toBe(DEFAULT_COLOR);
    style('dark');
    expect(getMaterialColor('transparent')).toBe('transparent');
  });

  it('uses the colour itself in light and its twin in dark', () => {
    const teal = materialColors.teal['500']!;
    style('light');
    expect(getMaterialColor(teal)).toBe(teal);
    style('dark');
    expect(getMaterialColor(teal)).toBe(darkTwinOf(teal));
    // Guards the line above, which would also pass if the twin equalled its source.
    expect(darkTwinOf(teal)).not.toBe(teal);
  });

  it('fades palette colours in the dark theme', () => {
    style('dark');
    // The alpha is the colour's own times one minus the dark fade: an opaque colour with a fade of
    // 0.25 gives 0.75.
    expect(getMaterialColor(PALETTE[0])).toMatch(/^rgba\(164, 189, 252, 0\.75\)$/);
  });
});

describe('getTextColorForBackground', () => {
  it.each([
    ['light', materialColors.green['100'], '#000'],
    ['dark', materialColors.green['100'], '#212121'],
    ['light', materialColors.indigo['900'], '#fff'],
    ['dark', materialColors.indigo['900'], '#fff'],
  ] as const)('%s theme on %s → %s', (theme, color, text) => {
    // `style(theme)` runs while the argument is being built, so the theme is already switched when
    // the function starts.
    expect(getTextColorForBackground({ color, style: style(theme) })).toBe(text);
  });

  // Both colours count as dark by brightness, so without their early return the text would be the
  // white page background.
  it('writes palette colours and transparent with the main text colour', () => {
    const s = style('light');
    expect(getTextColorForBackground({ color: '#DC2127', style: s })).toBe(s.theme.text);
    expect(getTextColorForBackground({ color: 'transparent', style: s })).toBe(s.theme.text);
  });
});
