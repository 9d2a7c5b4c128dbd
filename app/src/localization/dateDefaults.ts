// The UI language must be detected before it becomes the date library's locale.
import '#/localization';

import { Settings } from 'luxon';

import { LANGUAGE } from '#/constants';
import { locale } from '#/platform/locale';

/** The date library formats in the UI language and computes in the phone's zone. */
export function applyDateDefaults(): void {
  Settings.defaultLocale = LANGUAGE.CODE;
  Settings.defaultZone = locale.getTimeZone();
}

applyDateDefaults();
