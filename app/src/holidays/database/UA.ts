import type { CountryDefinitions } from '../types';

// Ukraine: holiday definitions and the days whose working status was swapped.
export const UA: CountryDefinitions = {
  langsList: ['ru', 'uk'],
  regions: ['DEFAULT'],
  holidays: [
    { month: 1, day: 1, title: { ru: 'Новый год', uk: 'Новий рік' } },
    {
      month: 1,
      day: 7,
      title: { ru: 'Рождество Христово (православное)', uk: 'Різдво Христове (православне)' },
      end: '2023-07-28',
    },
    {
      month: 3,
      day: 8,
      title: { ru: 'Международный женский день', uk: 'Міжнародний жіночий день' },
    },
    { month: 5, day: 1, title: { ru: 'День труда', uk: 'День праці' } },
    { month: 5, day: 2, title: { ru: 'День труда', uk: 'День праці' }, end: '2018-12-31' },
    {
      month: 5,
      day: 9,
      title: { ru: 'День победы над нацизмом', uk: 'День перемоги над нацизмом' },
    },
    {
      month: 6,
      day: 28,
      title: { ru: 'День Конституции Украины', uk: 'День Конституції України' },
    },
    {
      month: 8,
      day: 24,
      title: { ru: 'День Независимости Украины', uk: 'День Незалежності України' },
    },
    { month: 10, day: 14, title: { ru: 'День защитника Украины', uk: 'День захисника України' } },
    {
      month: 12,
      day: 25,
      title: { ru: 'Рождество Христово (католическое)', uk: 'Різдво Христове (католицьке)' },
      start: '2017-01-01',
    },
    { month: 4, day: 8, title: { ru: 'Пасха', uk: 'Великдень' }, year: 2018 },
    { month: 4, day: 28, title: { ru: 'Пасха', uk: 'Великдень' }, year: 2019 },
    { month: 4, day: 19, title: { ru: 'Пасха', uk: 'Великдень' }, year: 2020 },
    { month: 5, day: 2, title: { ru: 'Пасха', uk: 'Великдень' }, year: 2021 },
    { month: 4, day: 24, title: { ru: 'Пасха', uk: 'Великдень' }, year: 2022 },
    { month: 5, day: 27, title: { ru: 'Троица', uk: 'Трійця' }, year: 2018 },
    { month: 6, day: 16, title: { ru: 'Троица', uk: 'Трійця' }, year: 2019 },
    { month: 6, day: 7, title: { ru: 'Троица', uk: 'Трійця' }, year: 2020 },
    { month: 6, day: 20, title: { ru: 'Троица', uk: 'Трійця' }, year: 2021 },
    { month: 6, day: 12, title: { ru: 'Троица', uk: 'Трійця' }, year: 2022 },
    { month: 3, day: 12, year: 2022, type: 'working' },
    { month: 7, day: 2, year: 2022, type: 'working' },
  ],
  transfers: [
    {
      from: { year: 2022, month: 6, day: 27 },
      to: { year: 2022, month: 7, day: 2 },
      description: {
        ru: 'Рабочий день 27 июня перенесён на 2 июля',
        uk: 'Робочий день 27 червня перенесено на 2 липня',
      },
    },
    {
      from: { year: 2022, month: 3, day: 7 },
      to: { year: 2022, month: 3, day: 12 },
      description: {
        ru: 'Рабочий день 7 марта перенесён на 12 марта',
        uk: 'Робочий день 7 березня перенесено на 12 березня',
      },
    },
    {
      from: { year: 2021, month: 1, day: 8 },
      to: { year: 2021, month: 1, day: 16 },
      description: {
        ru: 'Рабочий день 8 января перенесён на 16 января',
        uk: 'Робочий день 8 січня перенесено на 16 січня',
      },
    },
    {
      from: { year: 2021, month: 8, day: 23 },
      to: { year: 2021, month: 8, day: 28 },
      description: {
        ru: 'Рабочий день 23 августа перенесён на 28 августа',
        uk: 'Робочий день 23 серпня перенесено на 28 серпня',
      },
    },
    {
      from: { year: 2021, month: 10, day: 15 },
      to: { year: 2021, month: 10, day: 23 },
      description: {
        ru: 'Рабочий день 15 октября перенесён на 23 октября',
        uk: 'Робочий день 15 жовтня перенесено на 23 жовтня',
      },
    },
    {
      from: { year: 2020, month: 1, day: 6 },
      to: { year: 2020, month: 1, day: 11 },
      description: {
        ru: 'Рабочий день 6 января перенесён на 11 января',
        uk: 'Робочий день 6 січня перенесено на 11 січня',
      },
    },
    {
      from: { year: 2019, month: 4, day: 30 },
      to: { year: 2019, month: 5, day: 11 },
      description: {
        ru: 'Рабочий день 30 апреля перенесён на 11 мая',
        uk: 'Робочий день 30 квітня перенесено на 11 травня',
      },
    },
    {
      from: { year: 2019, month: 12, day: 30 },
      to: { year: 2019, month: 12, day: 21 },
      description: {
        ru: 'Рабочий день 30 декабря перенесён на 21 декабря',
        uk: 'Робочий день 30 грудня перенесено на 21 грудня',
      },
    },
    {
      from: { year: 2019, month: 12, day: 31 },
      to: { year: 2019, month: 12, day: 28 },
      description: {
        ru: 'Рабочий день 31 декабря перенесён на 28 декабря',
        uk: 'Робочий день 31 грудня перенесено на 28 грудня',
      },
    },
    {
      from: { year: 2018, month: 3, day: 9 },
      to: { year: 2018, month: 3, day: 3 },
      description: {
        ru: 'Рабочий день 9 марта перенесён на 3 марта',
        uk: 'Робочий день 9 березня перенесено на 3 березня',
      },
    },
    {
      from: { year: 2018, month: 4, day: 30 },
      to: { year: 2018, month: 5, day: 5 },
      description: {
        ru: 'Рабочий день 30 апреля перенесён на 5 мая',
        uk: 'Робочий день 30 квітня перенесено на 5 травня',
      },
    },
    {
      from: { year: 2018, month: 6, day: 29 },
      to: { year: 2018, month: 6, day: 23 },
      description: {
        ru: 'Рабочий день 29 июня перенесён на 23 июня',
        uk: 'Робочий день 29 червня перенесено на 23 червня',
      },
    },
    {
      from: { year: 2018, month: 12, day: 24 },
      to: { year: 2018, month: 12, day: 22 },
      description: {
        ru: 'Рабочий день 24 декабря перенесён на 22 декабря',
        uk: 'Робочий день 24 грудня перенесено на 22 грудня',
      },
    },
    {
      from: { year: 2018, month: 12, day: 31 },
      to: { year: 2018, month: 12, day: 29 },
      description: {
        ru: 'Рабочий день 31 декабря перенесён на 29 декабря',
        uk: 'Робочий день 31 грудня перенесено на 29 грудня',
      },
    },
  ],
};
