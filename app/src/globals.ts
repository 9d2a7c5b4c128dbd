import type { DecorativeThemeId, ThemeId } from '#/constants';

/** Launch properties with which the phone side (a widget, a notification) opens the app. */
export interface LaunchProps {
  date?: string;
  eventBegin?: string;
  eventId?: string | number;
}

/**
 * The process-wide handles. Set once by their owners (the root component, the theme
 * registry, the home screen) and read by code outside the component tree.
 */
export const globals: {
  store: unknown;
  initialProps: LaunchProps;
  calendarApplicationRef: unknown;
  tabsRef: unknown;
  theme: ThemeId | undefined;
  decorativeTheme: DecorativeThemeId | undefined;
} = {
  store: undefined,
  initialProps: {},
  calendarApplicationRef: undefined,
  tabsRef: undefined,
  theme: undefined,
  decorativeTheme: undefined,
};
