import { useSelector } from 'react-redux';

import { getHolidays, type HolidayRecord } from '#/holidays';
import type { RootState } from '#/state/rootReducer';

// The lookup hands out the same table for a country and region on every call, so one
// subscription per cell follows both settings.
const selectTable = (state: RootState) =>
  getHolidays(state.settings.country, state.settings.region);

/** The holiday record of a day for the chosen country and region, looked up at every draw. */
export function useDayRecord(dateISO: string): HolidayRecord | undefined {
  const table = useSelector(selectTable);
  return Object.prototype.hasOwnProperty.call(table, dateISO) ? table[dateISO] : undefined;
}
