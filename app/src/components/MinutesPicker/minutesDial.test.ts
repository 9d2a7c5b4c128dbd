import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import { toTimeFormat } from '#/utils';

import { dialToMinutes, minutesToDial } from './minutesDial';

const clock = (date: Date) => DateTime.fromJSDate(date).toFormat('HH:mm');

function at(hour: number, minute: number): Date {
  return DateTime.fromObject({ year: 2026, month: 3, day: 29, hour, minute }).toJSDate();
}

afterEach(() => {
  Settings.now = () => Date.now();
});

describe('minutes and the dial', () => {
  it.each([
    [0, '00:00', 0],
    [510, '08:30', 510],
    [1439, '23:59', 1439],
    [1440, '00:00', 1440],
    [1500, '01:00', 1500],
    [2900, '00:20', 2900],
  ])('%i opens at %s and, confirmed unchanged, gives %i', (minutes, dial, back) => {
    const date = minutesToDial(minutes);
    expect(clock(date)).toBe(dial);
    expect(dialToMinutes(date, minutes)).toBe(back);
  });

  it.each([
    // [starting count, dialled time, result]
    [1500, '01:00', 1500],
    [1440, '00:00', 1440],
    [2900, '00:20', 2900],
    [1500, '08:00', 480],
    [1440, '08:00', 480],
    [1500, '01:30', 90],
    [1439, '00:00', 0],
    [510, '09:15', 555],
    [0, '00:00', 0],
  ])('from %i, the dial confirmed at %s gives %i', (start, dialled, result) => {
    const [hour, minute] = dialled.split(':').map(Number) as [number, number];
    expect(dialToMinutes(at(hour, minute), start)).toBe(result);
  });

  it('shows a kept count past a day as its hours', () => {
    expect(toTimeFormat(dialToMinutes(minutesToDial(1500), 1500))).toBe('25:00');
  });

  it('reads wall-clock hours and minutes on a day the clock is put forward', () => {
    // 29 March 2026: Berlin skips from 02:00 to 03:00; 09:00 that day is 8 elapsed hours.
    const noon = at(12, 0).getTime();
    Settings.now = () => noon;
    expect(clock(minutesToDial(480))).toBe('08:00');
    expect(dialToMinutes(at(9, 0), 0)).toBe(540);
    expect(dialToMinutes(at(3, 30), 0)).toBe(210);
    expect(clock(minutesToDial(150))).toBe('02:30');
  });

  it('takes a missing or broken count as midnight', () => {
    expect(clock(minutesToDial(undefined))).toBe('00:00');
    expect(clock(minutesToDial(Number.NaN))).toBe('00:00');
  });
});
