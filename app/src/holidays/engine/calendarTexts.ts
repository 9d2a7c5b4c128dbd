import type { Titles, TransferDay, TransferRecord } from '../types';
import type { HolidayRule, TitleInput } from './declaration';
import { explicit } from './rules';

// Titles of the records that the production calendars of BY, KZ, RU and UA add to their
// holidays: transferred days, carried days off and shortened days, in Russian and Ukrainian.

const GENITIVE = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  uk: [
    'січня',
    'лютого',
    'березня',
    'квітня',
    'травня',
    'червня',
    'липня',
    'серпня',
    'вересня',
    'жовтня',
    'листопада',
    'грудня',
  ],
} as const;

type Tag = keyof typeof GENITIVE;

const on = (tag: Tag, d: TransferDay) => `${d.day} ${GENITIVE[tag][d.month - 1]}`;

/** Only the given languages, in the given order. */
function pick(tags: readonly Tag[], texts: Record<Tag, string>): Titles {
  return Object.fromEntries(tags.map(tag => [tag, texts[tag]]));
}

/** Titles of a "non-working" transfer: a day off moved from `from` to `to`. */
export function dayOffMovedTitles(tags: readonly Tag[]) {
  return {
    dayOffTitle: (t: TransferRecord): TitleInput =>
      pick(tags, {
        ru: `Выходной день (перенесён с ${on('ru', t.from)})`,
        uk: `Вихідний день (перенесено з ${on('uk', t.from)})`,
      }),
    workingDayTitle: (t: TransferRecord): TitleInput =>
      pick(tags, {
        ru: `Рабочий день (выходной перенесён на ${on('ru', t.to)})`,
        uk: `Робочий день (вихідний перенесено на ${on('uk', t.to)})`,
      }),
  };
}

/** Titles of a "working" transfer: a working day moved from `from` to the Saturday `to`. */
export function workingDayMovedTitles(tags: readonly Tag[]) {
  return {
    dayOffTitle: (t: TransferRecord): TitleInput =>
      pick(tags, {
        ru: `Выходной день (рабочий день перенесён на ${on('ru', t.to)})`,
        uk: `Вихідний день (робочий день перенесено на ${on('uk', t.to)})`,
      }),
    workingDayTitle: (t: TransferRecord): TitleInput =>
      pick(tags, {
        ru: `Рабочий день (перенесён с ${on('ru', t.from)})`,
        uk: `Робочий день (перенесено з ${on('uk', t.from)})`,
      }),
  };
}

export const carrySuffix = (tags: readonly Tag[]): Titles =>
  pick(tags, { ru: ' (перенос выходного дня)', uk: ' (перенесення вихідного дня)' });

export const shortDayTitle = (tags: readonly Tag[]): Titles =>
  pick(tags, {
    ru: 'Предпраздничный день, сокращённый на час',
    uk: 'Передсвятковий день, скорочений на годину',
  });

export const workingDayTitle = (tags: readonly Tag[]): Titles =>
  pick(tags, { ru: 'Рабочий день', uk: 'Робочий день' });

/** A transfer from one ISO date to another, for the years a transfer list does not hold. */
export function transferOf(from: string, to: string): TransferRecord {
  const day = (iso: string): TransferDay => {
    const [year, month, d] = iso.split('-').map(Number);
    return { year: year!, month: month!, day: d! };
  };
  return { from: day(from), to: day(to) };
}

/** "YYYY-MM-DD" of each "MM-DD" listed under its year. */
export const everyDate = (byYear: Readonly<Record<number, readonly string[]>>): string[] =>
  Object.entries(byYear).flatMap(([year, days]) => days.map(day => `${year}-${day}`));

/** One row per listed date: the title and flags on each of them. */
export function onDates(
  dates: readonly string[],
  title: TitleInput,
  flags: HolidayRule['flags'],
): HolidayRule[] {
  return dates.map(iso => ({
    title,
    date: explicit({ [Number(iso.slice(0, 4))]: iso }),
    ...(flags ? { flags } : {}),
  }));
}
