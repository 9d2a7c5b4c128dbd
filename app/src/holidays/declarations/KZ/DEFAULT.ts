import { KZ } from '#/holidays/database/KZ';
import {
  carrySuffix,
  dayOffMovedTitles,
  transferOf,
  workingDayTitle,
} from '#/holidays/engine/calendarTexts';
import type { TableDeclaration } from '#/holidays/engine/declaration';
import { DEFAULT_WINDOW, windowYears } from '#/holidays/engine/declaration';
import { rulesFromDefinitions } from '#/holidays/engine/definitions';
import { explicit } from '#/holidays/engine/rules';

// Kazakhstan's production calendar (Law "On holidays in the Republic of Kazakhstan"). Holidays
// are days off; one on a weekend gives its day off to the next working day, except the religious
// holidays, Orthodox Christmas and Kurban ait (`autotransfer: false` in the definitions). The
// government's yearly decree on transferred days off gives the transfer list; no pre-holiday day
// is shortened.

const LANGS = ['ru'] as const;
const KURBAN = { ru: 'Курбан айт' };

const table: TableDeclaration = {
  country: 'KZ',
  region: 'DEFAULT',
  flags: ['isHoliday', 'isNonWorkingDay'],
  holidays: [
    ...rulesFromDefinitions(KZ, 'DEFAULT', {
      window: DEFAULT_WINDOW,
      carries: def => !(def.month === 1 && def.day === 7),
      workingDayTitle: workingDayTitle(LANGS),
      transfers: KZ.transfers,
    }),
    // The definitions end in 2023; the first day of Kurban ait as the government's decrees of
    // 2024 and 2025 set it, and as the government's calendar of holidays for 2026 on the
    // e-government portal (egov.kz) gives it. 2027 is not in yet.
    {
      title: KURBAN,
      date: explicit({ 2024: '2024-06-16', 2025: '2025-06-06', 2026: '2026-05-27' }),
    },
  ],
  // From 2022 the definitions hold 2 January twice: as the New Year's second day and on its own.
  collisions: windowYears()
    .filter(year => year >= 2022)
    .map(year => ({ date: `${year}-01-02`, keep: 'Новый год' })),
  transfers: {
    type: 'non-working',
    // The decree for 2025 moves the day off of Sunday 5 January to Friday 3 January; the list
    // ends in 2023, so that transfer is in the table alone. The calendar for 2026 moves no day
    // (its weekend holidays carry by law); a decree for 2027 is not in yet.
    list: [...KZ.transfers, transferOf('2025-01-05', '2025-01-03')],
    ...dayOffMovedTitles(LANGS),
  },
  carry: { suffix: carrySuffix(LANGS) },
};

export default table;
