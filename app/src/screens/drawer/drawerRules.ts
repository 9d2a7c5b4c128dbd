import { APPLICATIONS, IS_MULTIPLE_APP } from '#/constants';
import { getTransfers, getWorkingTime, TRANSFER_TYPES_BY_COUNTRIES } from '#/holidays';

/** What the drawer's menu asks of a country: its transferred days and its default norms. */
export interface HolidayLookupsForMenu {
  getTransfers(country: string | undefined): readonly unknown[];
  getWorkingTime(country: string | undefined): object;
}

/** A row of the drawer's menu that only some builds and settings show. */
export type DrawerMenuId = 'sync' | 'transfers' | 'workTime';

export interface DrawerMenuRow {
  id: DrawerMenuId;
  shown: boolean;
}

/**
 * The drawer's conditional menu rows, in order: the phone-calendar sync while the events
 * application is on, and the transferred-days and working-time screens while the working-time
 * application is on and the country has them. A build with every application keeps these in
 * the header's menu instead, so it never shows them here.
 */
export function drawerMenu(
  applications: Readonly<Record<string, boolean>>,
  country: string | undefined,
  multiple: boolean = IS_MULTIPLE_APP,
  lookups: HolidayLookupsForMenu = { getTransfers, getWorkingTime },
): DrawerMenuRow[] {
  const single = !multiple;
  const workTime = single && applications[APPLICATIONS.WORK_TIME] === true;
  return [
    { id: 'sync', shown: single && applications[APPLICATIONS.EVENTS] === true },
    { id: 'transfers', shown: workTime && lookups.getTransfers(country).length > 0 },
    {
      id: 'workTime',
      shown: workTime && Object.keys(lookups.getWorkingTime(country)).length > 0,
    },
  ];
}

/** The transfer type whose text names the transfers row: a country without one has none. */
export function transferTypeOf(country: string | undefined): 'working' | 'non-working' {
  return TRANSFER_TYPES_BY_COUNTRIES[country ?? ''] ?? 'non-working';
}

/** The ids of the applications that are on, in the order of the constants table. */
export function enabledApplications(applications: Readonly<Record<string, boolean>>): string[] {
  return Object.values(APPLICATIONS).filter(id => applications[id] === true);
}
