import { useSelector } from 'react-redux';

import { getHolidays, type HolidayRecord } from '#/holidays';
import type { RootState } from '#/state/rootReducer';

const selectCountry = (state: RootState) => state.settings.country;
const selectRegion = (state: RootState) => state.settings.region;

/** The holiday record of a day for the chosen country and region, looked up at every draw. */
export function useDayRecord(dateISO: string): HolidayRecord | undefined {
  const country = useSelector(selectCountry);
  const region = useSelector(selectRegion);
  const table = getHolidays(country, region);
  return Object.prototype.hasOwnProperty.call(table, dateISO) ? table[dateISO] : undefined;
}
