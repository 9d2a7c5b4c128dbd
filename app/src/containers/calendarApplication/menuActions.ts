import { SCREENS } from '#/constants';

export type MenuTarget =
  | 'sync'
  | 'settings'
  | typeof SCREENS.HOLIDAY_TRANSFERS
  | typeof SCREENS.WORK_TIME
  | typeof SCREENS.THEMES;

const TARGETS: Readonly<Record<string, MenuTarget>> = {
  sync: 'sync',
  settings: 'settings',
  transfers: SCREENS.HOLIDAY_TRANSFERS,
  workTime: SCREENS.WORK_TIME,
  themes: SCREENS.THEMES,
};

/** What a menu item leads to; an unknown item leads nowhere. */
export function menuRoute(id: string): MenuTarget | undefined {
  return Object.hasOwn(TARGETS, id) ? TARGETS[id] : undefined;
}
