import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed } from '#/holidays/engine/rules';

// French titles for every table; a regional table is the national rows plus its own.

export const WHIT_MONDAY = 'Lundi de Pentecôte';

export const national: readonly HolidayRule[] = [
  { title: "Jour de l'an", date: fixed(1, 1) },
  { title: 'Lundi de Pâques', date: easter(1) },
  { title: 'Fête du Travail', date: fixed(5, 1) },
  { title: 'Victoire 1945', date: fixed(5, 8) },
  { title: 'Ascension', date: easter(39) },
  { title: WHIT_MONDAY, date: easter(50) },
  { title: 'Fête nationale', date: fixed(7, 14) },
  { title: 'Assomption', date: fixed(8, 15) },
  { title: 'Toussaint', date: fixed(11, 1) },
  { title: 'Armistice 1918', date: fixed(11, 11) },
  { title: 'Noël', date: fixed(12, 25) },
];

export const goodFriday: HolidayRule = { title: 'Vendredi saint', date: easter(-2) };
export const dayAfterChristmas: HolidayRule = { title: 'Lendemain de Noël', date: fixed(12, 26) };
export const schoelcherDay: HolidayRule = { title: 'Fête Victor Schœlcher', date: fixed(7, 21) };

/** The abolition of slavery, kept on a different day in each overseas region. */
export const abolition = (month: number, day: number): HolidayRule => ({
  title: "Abolition de l'esclavage",
  date: fixed(month, day),
});

export const frenchTable = (
  region: string,
  own: readonly HolidayRule[],
  extra: Partial<TableDeclaration> = {},
): TableDeclaration => ({ country: 'FR', region, holidays: [...national, ...own], ...extra });

export const sameAs = (region: string, other: string): TableDeclaration => ({
  country: 'FR',
  region,
  holidays: [],
  sameAs: other,
});
