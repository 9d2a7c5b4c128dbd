import { describe, expect, it } from 'vitest';

import { toRoman } from './roman';

describe('toRoman', () => {
  it.each([
    [1, 'I'],
    [2, 'II'],
    [3, 'III'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [1994, 'MCMXCIV'],
    [3999, 'MMMCMXCIX'],
  ])('writes %i as %s', (value, text) => {
    expect(toRoman(value)).toBe(text);
  });

  it.each([0, -1, 1.5, 4000, Number.NaN])(
    'writes %s, which has no Roman form, in digits',
    value => {
      expect(toRoman(value)).toBe(String(value));
    },
  );
});
