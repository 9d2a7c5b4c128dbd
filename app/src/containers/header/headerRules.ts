import { APPLICATIONS } from '#/constants';
import { betaIsAvailableInCountry } from '#/containers/beta/betaRules';
import type { MenuItemId } from '#/handles';
import { getTransfers, getWorkingTime, TRANSFER_TYPES_BY_COUNTRIES } from '#/holidays';

/** The share button leads to the new app: shown where the invitation is offered too. */
export function sharingOffered(country: string | undefined): boolean {
  return betaIsAvailableInCountry(country);
}

/** Weekday names rotated so that `firstDayOfWeek` (1 Monday … 7 Sunday) comes first. */
export function rotateWeek<T>(names: readonly T[], firstDayOfWeek: number): T[] {
  const start = firstDayOfWeek - 1;
  return [...names.slice(start), ...names.slice(0, start)];
}

export type { MenuItemId };

export interface MenuItem {
  id: MenuItemId;
  title: string;
}

export interface MenuTexts {
  sync: string;
  transfers: Record<string, string>;
  workTime: string;
}

/** What the menu needs to know of a country: whether it has transferred days and norms. */
export interface HolidayLookups {
  getTransfers(country: string | undefined): readonly unknown[];
  getWorkingTime(country: string | undefined): object;
}

/** Whether the overflow button is drawn: while an application that fills its menu is on. */
export function menuShown(applications: Record<string, boolean>): boolean {
  return Boolean(applications[APPLICATIONS.EVENTS] || applications[APPLICATIONS.WORK_TIME]);
}

/** The overflow menu's items; `null` when neither application that fills it is on. */
export function menuItems(
  applications: Record<string, boolean>,
  country: string | undefined,
  texts: MenuTexts,
  lookups: HolidayLookups = { getTransfers, getWorkingTime },
): MenuItem[] | null {
  if (!menuShown(applications)) return null;
  const sync = Boolean(applications[APPLICATIONS.EVENTS]);
  const workTime = Boolean(applications[APPLICATIONS.WORK_TIME]);
  const items: MenuItem[] = [];
  if (sync) items.push({ id: 'sync', title: texts.sync });
  if (workTime && lookups.getTransfers(country).length > 0) {
    const type = TRANSFER_TYPES_BY_COUNTRIES[country ?? ''] ?? 'non-working';
    items.push({ id: 'transfers', title: texts.transfers[type] ?? '' });
  }
  if (workTime && Object.keys(lookups.getWorkingTime(country)).length > 0) {
    items.push({ id: 'workTime', title: texts.workTime });
  }
  return items;
}
