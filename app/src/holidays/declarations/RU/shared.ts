import { RU } from '#/holidays/database/RU';
import {
  carrySuffix,
  dayOffMovedTitles,
  everyDate,
  onDates,
  shortDayTitle,
  workingDayTitle,
} from '#/holidays/engine/calendarTexts';
import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { DEFAULT_WINDOW } from '#/holidays/engine/declaration';
import { rulesFromDefinitions } from '#/holidays/engine/definitions';

// Russia's production calendar. Public holidays are days off (Labour Code art. 112). A weekend
// holiday outside the New Year break gives its day off to the next working day (art. 112 part 2)
// unless the government's yearly decree on transferred days off moves it elsewhere; the weekend
// days of 1–8 January are moved by that decree alone (the transfer list).

const LANGS = ['ru'] as const;

/**
 * Shortened pre-holiday days (art. 95), as each year's production calendar of the Ministry of
 * Labour lists them. Listed rather than derived: the ministry marks a working Saturday two days
 * before a holiday as short in some years (2021-02-20, 2024-11-02) and not in others
 * (2024-12-28). The yearly totals they give are checked in RU.test.ts.
 */
const SHORT_DAYS: Readonly<Record<number, readonly string[]>> = {
  2018: ['02-22', '03-07', '04-28', '05-08', '06-09', '12-29'],
  2019: ['02-22', '03-07', '04-30', '05-08', '06-11', '12-31'],
  2020: ['04-30', '05-08', '06-11', '11-03', '12-31'],
  2021: ['02-20', '04-30', '06-11', '11-03'],
  2022: ['02-22', '03-05', '11-03'],
  2023: ['02-22', '03-07', '11-03'],
  2024: ['02-22', '03-07', '05-08', '06-11', '11-02'],
  2025: ['03-07', '04-30', '06-11', '11-01'],
  2026: ['04-30', '05-08', '06-11', '11-03'],
  // No calendar of the ministry for 2027 yet: the eves that art. 95 gives.
  2027: ['02-22', '04-30', '06-11', '11-03', '12-31'],
};
// Transfers and the 31 December day off of 2026 (Decree No. 1466) are in the definitions; the
// decree for 2027 is not in yet.

export function russianTable(
  region: 'DEFAULT' | 'TA',
  own: readonly HolidayRule[],
): TableDeclaration {
  return {
    country: 'RU',
    region,
    flags: ['isHoliday', 'isNonWorkingDay'],
    holidays: [
      ...rulesFromDefinitions(RU, region, {
        window: DEFAULT_WINDOW,
        carries: def => def.month !== 1,
        workingDayTitle: workingDayTitle(LANGS),
      }),
      ...own,
      ...onDates(everyDate(SHORT_DAYS), shortDayTitle(LANGS), ['isShortDay']),
    ],
    transfers: {
      type: 'non-working',
      list: RU.transfers,
      ...dayOffMovedTitles(LANGS),
    },
    carry: { suffix: carrySuffix(LANGS) },
  };
}
