import { describe, expect, it } from 'vitest';

import { LANGUAGE } from '#/constants';
import { takeConsole } from '#/test/console';
import { fakeCrashReporting, fakeLocale } from '#/test/platformFakes';
import { en } from '#/translations/en';

import { fillTemplate, formatMessage, pluralText, textByKey } from './format';
import { Localization } from './index';

describe('fillTemplate', () => {
  it.each([
    [en.workTime.types.quarter, { number: 'IV' }, 'IV quarter'],
    [en.workShift.firstDayModal, { formattedDate: '5 March' }, 'Calculate schedule from 5 March?'],
    [
      en.note.export.successfully.notification,
      { fileNameWithExtension: 'notes 2024.csv' },
      'File notes 2024.csv saved in downloads',
    ],
    [en.note.import.successfully.text, { count: 0 }, 'Imported notes: 0'],
    [
      en.deleteWorkShiftDialog.text,
      { title: en.workShift.default },
      'Are you sure you want to delete schedule "New work schedule"?',
    ],
    [en.errors.maxFileSize.body, { value: '10 MB' }, 'Max file size (10 MB) exceeded'],
  ])('%s', (template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });

  it('keeps a value as it is, braces and replacement patterns included', () => {
    expect(fillTemplate('"{title}" and {title}', { title: '{count} $& $1' })).toBe(
      '"{count} $& $1" and {count} $& $1',
    );
  });

  it('leaves a placeholder without a value, and ICU blanks, untouched', () => {
    expect(fillTemplate('{a} { time } {b}', { a: 1, toString: 'x' })).toBe('1 { time } {b}');
  });
});

describe('plural messages', () => {
  // The Russian, Polish and Czech texts are fixtures until those tables exist.
  const ru = '{ days, plural, one {# день} few {# дня} other {# дней} }';
  const pl = '{ days, plural, one {# dzień} few {# dni} many {# dni!} other {# dnia} }';
  const cs = '{ days, plural, one {# den} few {# dny} many {# dne} other {# dní} }';
  const ko = '{ days, plural, other {#일} }';

  it.each([
    ['en', en.plural.days, 1, '1 day'],
    ['en', en.plural.days, 2, '2 days'],
    ['en', en.plural.days, 0, '0 days'],
    ['ru', ru, 1, '1 день'],
    ['ru', ru, 3, '3 дня'],
    // No many branch: many falls to other.
    ['ru', ru, 5, '5 дней'],
    ['ru', ru, 11, '11 дней'],
    ['ru', ru, 21, '21 день'],
    ['pl', pl, 5, '5 dni!'],
    ['pl', pl, 22, '22 dni'],
    ['cs', cs, 5, '5 dní'],
    ['cs', cs, 3, '3 dny'],
    ['ko', ko, 1, '1일'],
    ['de', '{ days, plural, one {# Tag} other {# Tage} }', 1000, '1.000 Tage'],
  ])('%s %s with %d', (locale, message, count, expected) => {
    expect(formatMessage(message, { days: count }, locale)).toBe(expected);
  });

  it('counts in the UI language by default', async () => {
    fakeLocale.tags = ['en-GB'];
    await Localization.detectAndSetLocale();
    expect(pluralText('minutes', 1)).toBe('1 minute');
    expect(pluralText('weeks', 3)).toBe('3 weeks');
    expect(LANGUAGE.CODE).toBe('en');
  });

  it('fills the plain argument of the reminder time', () => {
    expect(formatMessage(en.reminders.in, { time: '07:30' })).toBe('at 07:30');
    expect(formatMessage('в { time }', { time: '07:30' }, 'ru')).toBe('в 07:30');
  });

  it('shows a broken message as it stands and reports it', () => {
    expect(formatMessage('{ days, plural, one {# day}', { days: 1 })).toBe(
      '{ days, plural, one {# day}',
    );
    expect(formatMessage(en.plural.hours, {})).toBe(en.plural.hours);
    expect(fakeCrashReporting.errors.map(e => e.operation)).toEqual([
      'formatMessage',
      'formatMessage',
    ]);
    expect(takeConsole()).toEqual([
      'formatMessage: MISSING_OTHER_CLAUSE',
      expect.stringMatching(
        /^formatMessage: The intl string context variable "hours" was not provided/,
      ),
    ]);
  });
});

describe('textByKey', () => {
  it.each([
    [en.repeat, 3, 'Every Day'],
    [en.repeat, undefined, 'Do Not Repeat'],
    [en.repeat, 4, 'Every Hour'],
    [en.regions, null, 'Not selected'],
    [en.showShiftDuration, false, 'Hide'],
    [en.weekdays, 7, 'Sunday'],
    [en.colors, '#51B749', 'Basil'],
    [en.colors, '#16A765', 'Basil'],
    [en.applications, undefined, 'Public Holidays'],
    [en.menu.transfers, 'working', 'Transferred working days'],
  ] as const)('%o by %j', (section, value, expected) => {
    expect(textByKey(section, value)).toBe(expected);
  });

  it.each([
    ['a colour written in lower case', en.colors, '#51b749'],
    ['a colour the provider adds later', en.colors, '#123456'],
    ['a region code', en.regions, 'BY-MI'],
    ['a name of the prototype', en.colors, 'constructor'],
    ['a key that holds a record', en.menu, 'transfers'],
  ] as const)('gives nothing for %s', (_name, section, value) => {
    expect(textByKey(section, value)).toBeUndefined();
  });
});
