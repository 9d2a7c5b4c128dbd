import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dateLabel, isChanged, transparentToNull } from './noteFormRules';

const STORED = { text: 'Swap', date: '2026-03-10', color: '#A4BDFC', filesIds: ['f1', 'f2'] };
const photos = (...ids: Array<string | null>) =>
  ids.map(id =>
    id === null
      ? { uri: 'file:///new.jpg', fileName: 'n.jpg', width: 1, height: 1, fileSize: 1 }
      : { id },
  );

describe('whether the editor holds a change', () => {
  it.each([
    ['nothing touched', {}, false],
    ['the same text typed again', { text: 'Swap' }, false],
    ['the same colour picked again', { color: '#A4BDFC' }, false],
    ['a blank added', { text: 'Swap ' }, true],
    ['the date removed', { date: null }, true],
    ['the colour removed', { color: null }, true],
    ['a photo removed', { files: [{ id: 'f1' }, { id: 'f2', deleted: true }] }, true],
    [
      'a photo picked and removed again',
      { files: [{ ...photos(null)[0]!, deleted: true }, ...photos('f1', 'f2')] },
      false,
    ],
    ['a photo picked', { files: photos(null, 'f1', 'f2') }, true],
    ['photos reordered', { files: photos('f2', 'f1') }, true],
  ])('%s', (_name, edit, changed) => {
    const working = {
      text: 'Swap',
      date: '2026-03-10',
      color: '#A4BDFC',
      files: photos('f1', 'f2'),
      ...edit,
    };
    expect(isChanged(STORED, working)).toBe(changed);
  });

  it('counts a note without a photo list, colour or date as having none', () => {
    expect(isChanged({ text: '' }, { text: '', files: [], color: null, date: null })).toBe(false);
  });
});

describe('the date button', () => {
  // Berlin moves its clocks on 29 March 2026: that day has 23 hours.
  const today = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });
  it.each([
    ['today', '2026-03-10', '2026-03-10', 'Today'],
    ['yesterday', '2026-03-09', '2026-03-10', 'March 9'],
    ['tomorrow', '2026-03-11', '2026-03-10', 'March 11'],
    ['the day after a 23-hour day', '2026-03-30', '2026-03-29', 'March 30'],
    ['another year', '2027-01-05', '2026-03-10', 'January 5'],
  ])('%s', (_name, date, now, label) => {
    expect(dateLabel(date, today(now), 'Today', 'en')).toBe(label);
  });

  it('writes day and month in the UI language', () => {
    expect(dateLabel('2026-03-17', today('2026-03-10'), 'Heute', 'de')).toBe('17. März');
  });
});

it('stores the list’s "transparent" as no colour', () => {
  expect(transparentToNull('transparent')).toBeNull();
  expect(transparentToNull('#A4BDFC')).toBe('#A4BDFC');
});
