import type { HolidayRule, TableDeclaration } from '#/holidays/engine/declaration';
import { easter, fixed, moved } from '#/holidays/engine/rules';

export const national: readonly HolidayRule[] = [
  { title: 'Año Nuevo', date: fixed(1, 1) },
  { title: 'Viernes Santo', date: easter(-2) },
  { title: 'Domingo de Resurrección', date: easter(0) },
  { title: 'Día del Trabajo', date: fixed(5, 1) },
  { title: 'Día de las Glorias Navales', date: fixed(5, 21) },
  { title: 'San Pedro y San Pablo', date: fixed(6, 29) },
  { title: 'Virgen del Carmen', date: fixed(7, 16) },
  { title: 'Asunción de la Virgen', date: fixed(8, 15) },
  { title: 'Independencia Nacional', date: fixed(9, 18) },
  { title: 'Día de las Glorias del Ejército', date: fixed(9, 19) },
  { title: 'Encuentro de Dos Mundos', date: fixed(10, 12) },
  // From a Tuesday back to the Friday before, from a Wednesday on to the Friday after.
  {
    title: 'Día de las Iglesias Evangélicas y Protestantes',
    date: moved(fixed(10, 31), { tue: -4, wed: 2 }),
  },
  { title: 'Día de Todos los Santos', date: fixed(11, 1) },
  { title: 'Inmaculada Concepción', date: fixed(12, 8) },
  { title: 'Navidad', date: fixed(12, 25) },
];

export const chileanTable = (region: string, own: readonly HolidayRule[]): TableDeclaration => ({
  country: 'CL',
  region,
  holidays: [...national, ...own],
});
