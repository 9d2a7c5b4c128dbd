import { describe, expect, it } from 'vitest';

import {
  getDecimalSeparator,
  getMaskedNumber,
  getThousandSeparator,
  localizeNumber,
  storableNumber,
} from './localizeNumber';

const NBSP = '\u00A0';

describe('localizeNumber', () => {
  // [typed, negativeEnable, shown, value]
  it.each([
    ['', false, '', undefined],
    ['', true, '', undefined],
    ['1234', false, '1,234', 1234],
    ['1,1111', false, '11,111', 11111],
    ['12.', false, '12.', 12],
    ['12.50', false, '12.50', 12.5],
    ['.5', false, '0.5', 0.5],
    ['1.2.3', false, '1.23', 1.23],
    ['12a', false, '12', 12],
    ['5-', true, '5', 5],
    ['-5', false, '-5', -5],
    ['-0.5', true, '-0.5', -0.5],
    ['-', false, '', Number.NaN],
    ['-', true, '-', Number.NaN],
    ['0-', true, '-', 0],
    ['0-', false, '0', 0],
  ] as const)('en: %j (negative %s) shows %j', (typed, negativeEnable, shown, value) => {
    expect(localizeNumber('en', typed, { negativeEnable })).toEqual({ masked: shown, value });
  });

  it.each([
    ['de', '1.234,5', '1.234,5', 1234.5],
    ['de', '12.5', '125', 125],
    ['ru', '12.5', '12,5', 12.5],
    ['ru', '1234', `1${NBSP}234`, 1234],
    ['ru', `1${NBSP}234,75`, `1${NBSP}234,75`, 1234.75],
  ])('%s: %j shows %j', (language, typed, shown, value) => {
    expect(localizeNumber(language, typed)).toEqual({ masked: shown, value });
  });

  it('the separators come from the language', () => {
    expect([getThousandSeparator('en'), getDecimalSeparator('en')]).toEqual([',', '.']);
    expect([getThousandSeparator('de'), getDecimalSeparator('de')]).toEqual(['.', ',']);
    expect([getThousandSeparator('ru'), getDecimalSeparator('ru')]).toEqual([NBSP, ',']);
  });

  it('the shown form rounds to three fraction digits and keeps the minus of zero', () => {
    expect(getMaskedNumber('en', 12.3456)).toBe('12.346');
    expect(getMaskedNumber('en', -0)).toBe('-0');
    expect(getMaskedNumber('en', Number.NaN)).toBe('');
  });

  it('a value beyond the number range is no value, as NaN is', () => {
    const huge = localizeNumber('en', '1e400');
    expect(huge.masked).toBe('');
    expect(storableNumber(huge.value)).toBeUndefined();
    expect(storableNumber(localizeNumber('en', '9'.repeat(400)).value)).toBeUndefined();
    expect(storableNumber(localizeNumber('en', '-').value)).toBeUndefined();
    expect(storableNumber(localizeNumber('en', '0').value)).toBe(0);
  });
});
