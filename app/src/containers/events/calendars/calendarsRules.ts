import { hasOwn } from '#/state/ids';
import type { PhoneCalendar } from '#/state/slices/calendars';

/** The key of the local calendars' group in `sourcesChecked`. */
export const LOCAL_GROUP = 'local';

/** The colour of a new local calendar ("Blueberry" in the colour table). */
export const NEW_CALENDAR_COLOR = '#5484ED';

/** A calendar as the checklist draws it. */
export interface ListedCalendar {
  id: string;
  title: string;
  color: string | undefined;
  source: string;
}

/** Group key → calendars, in the order the groups are drawn. */
export type CalendarGroups = Record<string, ListedCalendar[]>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Only the local calendars the phone lets the app change are edited here. */
export function isEditableLocal(calendar: PhoneCalendar): boolean {
  return calendar.type === 'LOCAL' && calendar.allowsModifications === true;
}

function listed(calendar: PhoneCalendar): ListedCalendar {
  return {
    id: String(calendar.id),
    title: text(calendar.title),
    color: typeof calendar.color === 'string' ? calendar.color : undefined,
    source: text(calendar.source),
  };
}

/** Ascending by `source`, by character code; `Array.sort` is stable, so ties keep their order. */
export function sortBySource(a: ListedCalendar, b: ListedCalendar): number {
  return a.source < b.source ? -1 : a.source > b.source ? 1 : 0;
}

/** Sorted calendars into one group per source, in order of first appearance. */
export function reduceBySource(calendars: readonly ListedCalendar[]): CalendarGroups {
  // A map, then own entries: a source named like a prototype member is a group like any other.
  const groups = new Map<string, ListedCalendar[]>();
  for (const calendar of calendars) {
    const group = groups.get(calendar.source);
    if (group) group.push(calendar);
    else groups.set(calendar.source, [calendar]);
  }
  return Object.fromEntries(groups);
}

/**
 * The checklist's two lists: the editable local calendars under "local" (always present), and
 * every other calendar grouped by its account source. A stored list that is no list, or entries
 * without an id, are skipped rather than trusted.
 */
export function groupCalendars(list: unknown): { local: CalendarGroups; accounts: CalendarGroups } {
  const usable = (Array.isArray(list) ? (list as unknown[]) : []).filter(
    (one): one is PhoneCalendar =>
      one !== null &&
      typeof one === 'object' &&
      (typeof (one as PhoneCalendar).id === 'string' ||
        typeof (one as PhoneCalendar).id === 'number'),
  );
  const local = usable.filter(isEditableLocal).map(listed).sort(sortBySource);
  const others = usable
    .filter(one => !isEditableLocal(one))
    .map(listed)
    .sort(sortBySource);
  return { local: { [LOCAL_GROUP]: local }, accounts: reduceBySource(others) };
}

/** "2/5" when only some of a group's calendars are shown, else nothing. */
export function shownCount(
  calendars: readonly ListedCalendar[],
  checked: Readonly<Record<string, boolean>>,
): string | undefined {
  const shown = calendars.filter(one => isOn(checked, one.id)).length;
  return shown < calendars.length ? `${shown}/${calendars.length}` : undefined;
}

/** A flag that is missing counts as off. */
export function isOn(flags: Readonly<Record<string, boolean>> | undefined, key: string): boolean {
  return flags !== undefined && hasOwn(flags, key) && flags[key] === true;
}

/** The name a local calendar is saved with: an empty title gets the placeholder name. */
export function nameToSave(title: string, untitled: string): string {
  return title === '' ? untitled : title;
}
