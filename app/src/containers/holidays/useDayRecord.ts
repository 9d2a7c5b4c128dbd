import { useSelector } from 'react-redux';

import { getHolidays, type HolidayRecord } from '#/holidays';
import type { RootState } from '#/state/rootReducer';

/**
 * The chosen country's and region's holiday table. The lookup hands out the same table on every
 * call, so one subscription per cell follows both settings.
 */
export const selectHolidayTable = (state: RootState) =>
  getHolidays(state.settings.country, state.settings.region);

/** The holiday record of a day for the chosen country and region, looked up at every draw. */
export function useDayRecord(dateISO: string): HolidayRecord | undefined {
  const table = useSelector(selectHolidayTable);
  return Object.prototype.hasOwnProperty.call(table, dateISO) ? table[dateISO] : undefined;
}
