/**
 * Every icon the app draws, its own and those the Material kit asks for: the browser build ships
 * a font with these glyphs only (`npm run icons:subset` makes it). `usedIcons.test.ts` fails when
 * the code names an icon that is missing here.
 */
export const USED_ICONS = [
  // The app's own.
  'alarm',
  'arrow-left',
  'arrow-right',
  'asterisk',
  'briefcase-outline',
  'calendar',
  'calendar-arrow-right',
  'calendar-sync-outline',
  'calendar-today',
  'cancel',
  'chart-box-outline',
  // `CalendarPicker` computes `chevron-${direction}`.
  'chevron-left',
  'chevron-right',
  'close',
  'close-thick',
  'delete',
  'dots-vertical',
  'gesture-tap',
  'google-play',
  'logout',
  'menu',
  'note-text-outline',
  'paperclip',
  'pencil',
  'pickaxe',
  'plus',
  'share-variant',
  'slash-forward',
  'star',
  'star-outline',
  'wifi-off',
  // Asked for by the Material kit's components (checkboxes, menus, search, chips, pagination…).
  'alert',
  'arrow-up',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-up',
  'close-circle',
  'close-circle-outline',
  'magnify',
  'menu-down',
  'minus',
  'minus-box',
  'page-first',
  'page-last',
] as const;

export type IconName = (typeof USED_ICONS)[number];
