/**
 * Build settings of the app's services and links, each by application id (`APPLICATIONS`).
 * None of them is a secret: the Google web client id and the storage bucket are public ids
 * that every installed copy of the app carries.
 */

/** Prefix of the notes backup file name. */
export const APP_ID: Readonly<Record<string, string>> = {
  workShift: 'korvel-workshift',
  events: 'korvel-calendar',
  notes: 'korvel-notes',
  workTime: 'korvel-worktime',
};

/** The cloud file-storage bucket of the photos. */
export const BUCKET: Readonly<Record<string, string>> = {
  workShift: 'gs://korvel-workshift.appspot.com',
  events: 'gs://korvel-calendar.appspot.com',
  notes: 'gs://korvel-notes.appspot.com',
  workTime: 'gs://korvel-worktime.appspot.com',
};

/** The Google sign-in web client id. */
export const WEB_CLIENT_ID: Readonly<Record<string, string>> = {
  workShift: '100000000001-korvelworkshift.apps.googleusercontent.com',
  events: '100000000002-korvelcalendar.apps.googleusercontent.com',
  notes: '100000000003-korvelnotes.apps.googleusercontent.com',
  workTime: '100000000004-korvelworktime.apps.googleusercontent.com',
};

/** The application's name in the subject of a support mail. */
export const FEEDBACK_APPLICATIONS: Readonly<Record<string, string>> = {
  workShift: 'Work Shift Calendar',
  events: 'Calendar',
  notes: 'Notes',
  workTime: 'Working Time',
};

/** The maker's web site (scheme and host, no closing slash): the tutorial videos live under it. */
export const SITE_URL = 'https://korvel.app';
export const SUPPORT_CHAT_URL = 'https://t.me/korvel_support';
export const SUPPORT_EMAIL = 'support@korvel.app';

/** After this instant (epoch ms; 2027-07-01T00:00:00Z) the survey is no longer offered. */
export const SURVEY_END_DATE = Date.UTC(2027, 6, 1);

/** The survey form by language tag, or by language tag and country code joined by a hyphen. */
export const SURVEY_URL: Readonly<Record<string, string>> = {
  en: 'https://korvel.app/survey/en',
  ru: 'https://korvel.app/survey/ru',
  'ru-BY': 'https://korvel.app/survey/ru-by',
  'ru-KZ': 'https://korvel.app/survey/ru-kz',
  uk: 'https://korvel.app/survey/uk',
};

/** The page of the maker's new app. */
export const BETA_URL = 'https://korvel.app/beta';

/** Key-value entries that the home-screen widgets read, one per kind of day content. */
export const WIDGET_KEYS = {
  EVENTS: 'widget:events',
  WORK_SHIFTS: 'widget:workShifts',
  NOTES: 'widget:notes',
} as const;
