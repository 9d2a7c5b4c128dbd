import { SCREENS } from '#/constants';
import { Localization } from '#/localization';

/** The page's title for a route: the screen's own heading, "Home" for the home screen. */
export function screenTitle(routeName: string | undefined): string {
  const t = Localization.t;
  switch (routeName) {
    case SCREENS.WORK_TIME:
      return t.workTime.h1;
    case SCREENS.INCOME:
      return t.incomeStatistic.h1;
    case SCREENS.HOLIDAY_TRANSFERS:
      return t.transfers.h1['non-working'];
    case SCREENS.THEMES:
      return t.themes.h1;
    default:
      return t.accessibility.home;
  }
}

/** The navigation's page-title option: every route's title from the translation table. */
export const documentTitle = {
  formatter: (_options: unknown, route: { name?: string } | undefined) => screenTitle(route?.name),
};
