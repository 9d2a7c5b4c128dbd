import type { HolidayTable, WorkingTimeNorm, WorkingTimeTable } from '../types';
import { dayNumber, daysInMonth, toIso, type Weekday, weekdayOf, WEEKDAYS } from './dates';

/**
 * Norms of every month, quarter, half-year and year from `from` to `to`, from a national table:
 * a weekend day is off unless its record makes it a working day; any other day is off when its
 * record is a holiday, a day off or a special day (with `daysOffByFlag`, only a day off or a special
 * day). Short days are working days counted apart.
 */
export function deriveWorkingTime(
  table: HolidayTable,
  from: number,
  to: number,
  weekend: readonly Weekday[] = ['sat', 'sun'],
  daysOffByFlag = false,
): WorkingTimeTable {
  const weekendDays = new Set(weekend.map(day => WEEKDAYS.indexOf(day)));
  const norms: Record<string, WorkingTimeNorm> = {};
  for (let year = from; year <= to; year++) {
    const months: WorkingTimeNorm[] = [];
    for (let month = 1; month <= 12; month++) {
      let weekDays = 0;
      let shortDays = 0;
      const totalDays = daysInMonth(year, month);
      const first = dayNumber(year, month, 1);
      for (let dayNo = first; dayNo < first + totalDays; dayNo++) {
        const record = table[toIso(dayNo)];
        const off = weekendDays.has(weekdayOf(dayNo))
          ? !record?.isWorkingDay
          : !!record &&
            ((!daysOffByFlag && record.isHoliday) || record.isNonWorkingDay || record.isSpecial);
        if (off) weekDays++;
        else if (record?.isShortDay) shortDays++;
      }
      months.push({ totalDays, weekDays, workDays: totalDays - weekDays, shortDays });
      norms[`${year}-${String(month).padStart(2, '0')}`] = months[month - 1]!;
    }
    const sum = (start: number, count: number): WorkingTimeNorm =>
      months.slice(start, start + count).reduce((a, b) => ({
        totalDays: a.totalDays + b.totalDays,
        weekDays: a.weekDays + b.weekDays,
        workDays: a.workDays + b.workDays,
        shortDays: a.shortDays + b.shortDays,
      }));
    for (let q = 1; q <= 4; q++) norms[`${year}-${q}/4`] = sum((q - 1) * 3, 3);
    for (let h = 1; h <= 2; h++) norms[`${year}-${h}/2`] = sum((h - 1) * 6, 6);
    norms[String(year)] = sum(0, 12);
  }
  return norms;
}
