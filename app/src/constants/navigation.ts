/** Route names of the drawer and of the stack inside it. */
export const SCREENS = {
  MAIN: 'Main',
  HOME: 'Home',
  WORK_TIME: 'WorkTime',
  INCOME: 'Income',
  HOLIDAY_TRANSFERS: 'HolidayTransfers',
  THEMES: 'Themes',
} as const;
export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** The stack's first route: the home screen, which removes the preload picture. */
export const DEFAULT_SCREEN: ScreenName = SCREENS.HOME;

/** How long a first back press on the home screen waits for the second one that leaves. */
export const EXIT_CONFIRM_MS = 3000;
