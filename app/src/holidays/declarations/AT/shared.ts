import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed } from '#/holidays/engine/rules';

// German titles in the Austrian form; a state's table is these rows plus its own.

export const national: readonly HolidayRule[] = [
  { title: 'Neujahr', date: fixed(1, 1) },
  { title: 'Heilige Drei Könige', date: fixed(1, 6) },
  { title: 'Ostersonntag', date: easter(0) },
  { title: 'Ostermontag', date: easter(1) },
  { title: 'Staatsfeiertag', date: fixed(5, 1) },
  { title: 'Christi Himmelfahrt', date: easter(39) },
  { title: 'Pfingstsonntag', date: easter(49) },
  { title: 'Pfingstmontag', date: easter(50) },
  { title: 'Fronleichnam', date: easter(60) },
  { title: 'Mariä Himmelfahrt', date: fixed(8, 15) },
  { title: 'Nationalfeiertag', date: fixed(10, 26) },
  { title: 'Allerheiligen', date: fixed(11, 1) },
  { title: 'Mariä Empfängnis', date: fixed(12, 8) },
  { title: 'Christtag', date: fixed(12, 25) },
  { title: 'Stefanitag', date: fixed(12, 26) },
];

export const josefitag: HolidayRule = { title: 'Josefitag', date: fixed(3, 19) };
export const leopold: HolidayRule = { title: 'Leopold', date: fixed(11, 15) };

export const stateTable = (region: string, own: readonly HolidayRule[]): TableDeclaration => ({
  country: 'AT',
  region,
  holidays: [...national, ...own],
});

export const sameAs = (region: string, other: string): TableDeclaration => ({
  country: 'AT',
  region,
  holidays: [],
  sameAs: other,
});
