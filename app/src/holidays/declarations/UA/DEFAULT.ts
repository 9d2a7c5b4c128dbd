import { UA } from '#/holidays/database/UA';
import {
  carrySuffix,
  shortDayTitle,
  workingDayMovedTitles,
  workingDayTitle,
} from '#/holidays/engine/calendarTexts';
import { dayNumber, fromIso } from '#/holidays/engine/dates';
import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { DEFAULT_WINDOW } from '#/holidays/engine/declaration';
import { rulesFromDefinitions } from '#/holidays/engine/definitions';
import { fixed, orthodoxEasterRule, resolveDay } from '#/holidays/engine/rules';

// Ukraine's production calendar. Holidays are days off (Labour Code art. 73); one on a weekend
// gives its day off to the next working day (art. 67 part 3); the day before a holiday is an
// hour shorter (art. 53). The Cabinet of Ministers' yearly order recommends moving a weekday
// between a holiday and a weekend to a Saturday: the transfer list.
//
// Under martial law, from 24 March 2022 (Law No. 2136-IX "On the organisation of labour
// relations under martial law"), art. 73 and art. 67 part 3 are not applied: holidays stay in the
// table but are working days, with no carried day off and no shortened eve, and the transfer of
// 27 June 2022 to 2 July 2022 was not applied either.
// Martial law is extended by law in 90-day steps (the last known here runs to 4 May 2026), so
// the rule runs to the window's end; cut the at-work rows at its end once it is lifted.

const LANGS = ['ru', 'uk'] as const;
const MARTIAL_LAW = fromIso('2022-03-24');

const title = (ru: string, uk: string) => ({ ru, uk });

/**
 * Last years of holidays that the law ended: 2 May ceased to be a holiday with 2018 (Law
 * No. 2249-VIII of 19 December 2017; the definitions keep it through 2018); 9 May gave way to
 * 8 May from 2024 (Law No. 3107-IX of 2023); 14 October to 1 October from 2023 (Law No. 3248-IX
 * of 2023, which also ended 7 January).
 */
const LAST_YEAR: Readonly<Record<string, number>> = {
  'День праці': 2017,
  'День перемоги над нацизмом': 2023,
  'День захисника України': 2022,
};

const definitionRules = rulesFromDefinitions(UA, 'DEFAULT', {
  window: DEFAULT_WINDOW,
  carries: () => true,
  workingDayTitle: workingDayTitle(LANGS),
  transfers: UA.transfers,
}).flatMap((rule): HolidayRule[] => {
  const titles = typeof rule.title === 'object' ? rule.title : undefined;
  const last = titles?.uk === undefined ? undefined : LAST_YEAR[titles.uk];
  // 1 May keeps its title: only the 2 May row of "День праці" ends.
  if (last === undefined || (rule.date.kind === 'fixed' && rule.date.day === 1)) return [rule];
  const from = rule.from ?? DEFAULT_WINDOW.from;
  return last < from ? [] : [{ ...rule, to: Math.min(rule.to ?? last, last) }];
});

/** Holidays from the definitions and the laws after them, each as one row. */
const holidays: readonly HolidayRule[] = [
  ...definitionRules,
  // Easter and Trinity of the years after the definitions.
  { title: title('Пасха', 'Великдень'), date: orthodoxEasterRule(0), from: 2023 },
  { title: title('Троица', 'Трійця'), date: orthodoxEasterRule(49), from: 2023 },
  {
    title: title(
      'День памяти и победы над нацизмом во Второй мировой войне 1939–1945 годов',
      "День пам'яті та перемоги над нацизмом у Другій світовій війні 1939–1945 років",
    ),
    date: fixed(5, 8),
    from: 2024,
  },
  {
    title: title('День защитников и защитниц Украины', 'День захисників і захисниць України'),
    date: fixed(10, 1),
    from: 2023,
  },
  {
    title: title('День Украинской государственности', 'День Української Державності'),
    date: fixed(7, 15),
    from: 2024,
  },
];

/** A row's years before martial law as days off; the years from it on as holidays only. */
function underMartialLaw(rule: HolidayRule): HolidayRule[] {
  if (rule.flags) return [rule];
  const from = rule.from ?? DEFAULT_WINDOW.from;
  const to = rule.to ?? DEFAULT_WINDOW.to;
  const day2022 = resolveDay(rule.date, 2022);
  const firstAtWork = day2022 !== null && day2022 >= MARTIAL_LAW ? 2022 : 2023;
  const rows: HolidayRule[] = [];
  if (from < firstAtWork) rows.push({ ...rule, from, to: Math.min(to, firstAtWork - 1) });
  if (to >= firstAtWork) {
    const { carry: _carry, ...atWork } = rule;
    rows.push({ ...atWork, from: Math.max(from, firstAtWork), to, flags: ['isHoliday'] });
  }
  return rows;
}

const table: TableDeclaration = {
  country: 'UA',
  region: 'DEFAULT',
  flags: ['isHoliday', 'isNonWorkingDay'],
  holidays: holidays.flatMap(underMartialLaw),
  transfers: {
    type: 'working',
    list: UA.transfers.filter(t => dayNumber(t.from.year, t.from.month, t.from.day) < MARTIAL_LAW),
    ...workingDayMovedTitles(LANGS),
  },
  carry: { suffix: carrySuffix(LANGS) },
  shortEves: { title: shortDayTitle(LANGS) },
};

export default table;
