import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { fixed, orthodoxEasterRule } from '#/holidays/engine/rules';

// Romanian titles, letter for letter: Easter Sunday has U+0219 (s comma below), Memorial Easter
// U+015F (s cedilla). The Easter days follow the Orthodox date.

export const national: readonly HolidayRule[] = [
  { title: 'Anul nou', date: fixed(1, 1) },
  { title: 'Craciun pe Rit Vechi', date: fixed(1, 7) },
  { title: 'Ziua Internationala a Femeii', date: fixed(3, 8) },
  { title: 'Paștele', date: orthodoxEasterRule(0) },
  { title: 'Două zi de Pasti', date: orthodoxEasterRule(1) },
  { title: 'Paştele Blăjinilor', date: orthodoxEasterRule(8) },
  { title: 'Ziua muncii', date: fixed(5, 1) },
  { title: 'Ziua Victoriei', date: fixed(5, 9) },
  { title: 'Ziua Independentei', date: fixed(8, 27) },
  { title: 'Limba noastră', date: fixed(8, 31) },
  { title: 'Craciun pe stil Nou', date: fixed(12, 25) },
];

export const moldovanTable = (region: string, own: readonly HolidayRule[]): TableDeclaration => ({
  country: 'MD',
  region,
  holidays: [...national, ...own],
});
