import { explicit } from '#/holidays/engine/rules';

import { russianTable } from './shared';

// Tatarstan: the national calendar plus the republic's own days off (Republic of Tatarstan law
// "On holidays and memorable days", 1997 as amended): Republic Day on 30 August and Constitution
// Day on 6 November come from the definitions; Uraza Bayram and Kurban Bayram fall on the dates
// that the President of Tatarstan's yearly decree sets. The definitions hold 2023 only; the other
// years follow those decrees (2026: the Rais's decree of January 2026, 20 March and 27 May; the
// decree for 2027 is not in yet). A bayram or republic holiday on a day off also carries to the next
// working day (art. 112 part 2 as the republic applies it).
const URAZA = { ru: 'Ураза-байрам' };
const KURBAN = { ru: 'Курбан-байрам' };

export default russianTable('TA', [
  {
    title: URAZA,
    date: explicit({
      2018: '2018-06-15',
      2019: '2019-06-04',
      2020: '2020-05-24',
      2021: '2021-05-13',
      2022: '2022-05-02',
      2024: '2024-04-10',
      2025: '2025-03-30',
      2026: '2026-03-20',
    }),
    carry: true,
  },
  {
    title: KURBAN,
    date: explicit({
      2018: '2018-08-21',
      2019: '2019-08-11',
      2020: '2020-07-31',
      2021: '2021-07-20',
      2022: '2022-07-09',
      2024: '2024-06-16',
      2025: '2025-06-06',
      2026: '2026-05-27',
    }),
    carry: true,
  },
]);
