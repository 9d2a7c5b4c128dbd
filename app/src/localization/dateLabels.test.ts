import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import { LANGUAGE } from '#/constants';

import { capitalize, toPluralMonth, toSimpleRelativeFormat, toYearAndMonth } from './dateLabels';

const at = (iso: string) => DateTime.fromISO(iso);

afterEach(() => {
  LANGUAGE.CODE = 'en';
});

describe('toSimpleRelativeFormat', () => {
  const now = at('2023-09-14T00:05');
  it.each([
    ['later the same day', '2023-09-14T23:55', 'Today'],
    ['midnight of the next day', '2023-09-15T00:00', 'Tomorrow'],
    ['the day after tomorrow', '2023-09-16T12:00', 'Saturday'],
    ['yesterday', '2023-09-13T12:00', 'Wednesday'],
  ])('%s', (_, iso, text) => {
    expect(toSimpleRelativeFormat({ now, dateTime: at(iso) })).toBe(text);
  });

  it('names the weekday in the UI language', () => {
    LANGUAGE.CODE = 'de';
    expect(toSimpleRelativeFormat({ now, dateTime: at('2023-09-16T12:00') })).toBe('Samstag');
  });
});

describe('month labels', () => {
  const september = at('2023-09-14T10:00');
  it.each([
    ['en', 'September 2023', 'September'],
    ['ru', 'сентябрь 2023', 'сентября'],
    ['de', 'September 2023', 'September'],
    ['ja', '2023年9月', '9月'],
    ['uk', 'вересень 2023 р.', 'вересня'],
  ])('in %s', (code, yearAndMonth, plural) => {
    LANGUAGE.CODE = code;
    expect(toYearAndMonth(september)).toBe(yearAndMonth);
    expect(toPluralMonth(september)).toBe(plural);
  });

  it('capitalises only the first letter', () => {
    LANGUAGE.CODE = 'ru';
    expect(capitalize(toYearAndMonth(september))).toBe('Сентябрь 2023');
  });
});
