import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed } from '#/holidays/engine/rules';

// Spanish national rows; every regional table carries them unchanged beside its own days.

export const national: readonly HolidayRule[] = [
  { title: 'Año Nuevo', date: fixed(1, 1) },
  { title: 'Epifanía del Señor', date: fixed(1, 6) },
  { title: 'Viernes Santo', date: easter(-2) },
  { title: 'Fiesta del Trabajo', date: fixed(5, 1) },
  { title: 'Asunción de la Virgen', date: fixed(8, 15) },
  { title: 'Fiesta Nacional de España', date: fixed(10, 12) },
  { title: 'Todos los Santos', date: fixed(11, 1) },
  { title: 'Día de la Constitución Española', date: fixed(12, 6) },
  { title: 'Inmaculada Concepción', date: fixed(12, 8) },
  { title: 'Natividad del Señor', date: fixed(12, 25) },
];

export const spanishTable = (region: string, own: readonly HolidayRule[]): TableDeclaration => ({
  country: 'ES',
  region,
  holidays: [...national, ...own],
});
