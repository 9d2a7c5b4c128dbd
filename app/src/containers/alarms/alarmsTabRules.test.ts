import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { initialState } from '#/state/slices/alarms';
import { createInitialUserShifts } from '#/workShift/defaults';

import { alarmDayLine, alarmRows, alarmTimeText, dialStart, pickedMinutes } from './alarmsTabRules';

// Each zone's own clock-change day and what the clock shows for 05:00, 00:00 and 02:30: Berlin
// skips 02:00–03:00 on 30 March 2025; São Paulo skipped the midnight of 4 November 2018.
const SAO_PAULO = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/Sao_Paulo';
const CHANGE_DAY = DateTime.fromISO(SAO_PAULO ? '2018-11-04T12:00' : '2025-03-30T12:00');
const SHOWN: Array<[number, string]> = SAO_PAULO
  ? [
      [300, '05:00'],
      [0, '01:00'],
      [150, '02:30'],
    ]
  : [
      [300, '05:00'],
      [0, '00:00'],
      [150, '03:30'],
    ];

describe('alarm times on the clock', () => {
  it.each(SHOWN)('%i minutes show as %s on a clock-change day', (minutes, text) => {
    expect(alarmTimeText(minutes, CHANGE_DAY)).toBe(text);
    // The dial starts at the time shown, and confirming it stores the same clock time.
    const [hours, mins] = text.split(':').map(Number);
    expect(pickedMinutes(dialStart(minutes, CHANGE_DAY))).toBe(hours! * 60 + mins!);
  });

  it('stores the picked time as the clock shows it, not the time elapsed since midnight', () => {
    expect(pickedMinutes(CHANGE_DAY.set({ hour: 5, minute: 30 }).toJSDate())).toBe(330);
  });
});

describe('alarm rows', () => {
  it('lists hidden and deleted types only while their alarm is on', () => {
    const userShifts = createInitialUserShifts();
    userShifts.list[8] = { ...userShifts.list[8]!, deleted: true };
    const rows = alarmRows(userShifts, {
      ...initialState,
      items: { 0: { enabled: true, minutes: 300 }, 1: { enabled: false }, 8: { enabled: true } },
    });
    expect(rows.map(row => [row.shift.id, row.mark, row.minutes])).toEqual([
      [0, 'hidden', 300],
      [2, null, 420],
      [3, null, 420],
      [4, null, 420],
      [5, null, 420],
      [6, null, 420],
      [7, null, 420],
      [8, 'deleted', 420],
    ]);
  });

  it('writes a day line with its day label', () => {
    const now = DateTime.fromISO('2025-06-10T10:00');
    expect(alarmDayLine(now.plus({ days: 1 }).set({ hour: 5 }), now)).toBe('Tomorrow, June 11');
    expect(alarmDayLine(now.plus({ days: 2 }), now)).toBe('Thursday, June 12');
  });
});
