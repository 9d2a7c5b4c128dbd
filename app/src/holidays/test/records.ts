import type { HolidayRecord } from '../types';

/** A record of a made-up country with every flag off, over which a test sets what it needs. */
export function holidayRecord(date: string, fields: Partial<HolidayRecord> = {}): HolidayRecord {
  return {
    date,
    country: 'XX',
    isNonWorkingDay: false,
    isWorkingDay: false,
    isHoliday: false,
    isShortDay: false,
    isSpecial: false,
    ...fields,
  };
}
