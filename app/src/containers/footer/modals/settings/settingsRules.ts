import {
  APP,
  APPLICATIONS,
  COUNTRIES,
  IS_MULTIPLE_APP,
  LANGUAGE,
  SHOW_SHIFT_TITLE,
  WEEK_NUMBERS,
  WEEKDAYS,
} from '#/constants';
import { countryChoices } from '#/translations/countryNames';

/** The cell-height slider runs in tenths of the day-height factor. */
export const SLIDER_MIN = 10;
export const SLIDER_MAX = 30;

/** Whether the build holds the work-shift application, whose rows and taller sheet it gets. */
export function hasWorkShifts(multiple: boolean = IS_MULTIPLE_APP, app: string = APP): boolean {
  return multiple || app === APPLICATIONS.WORK_SHIFT;
}

/** The settings sheet's snap points. */
export function settingsSnaps(multiple?: boolean, app?: string): readonly [0, number] {
  return [0, hasWorkShifts(multiple, app) ? 600 : 300];
}

/** The slider's start for a stored factor; a factor the slider can't reach starts at its end. */
export function sliderStart(factor: number): number {
  const tenths = Math.round(factor * 10);
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, Number.isFinite(tenths) ? tenths : SLIDER_MIN));
}

/** A day-height factor as the row shows it: "x", then one decimal in the UI language. */
export function factorText(factor: number, language: string = LANGUAGE.CODE): string {
  const format = new Intl.NumberFormat(language, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return `x${format.format(factor)}`;
}

/** The country codes in the order of their names in the UI language's alphabet. */
export function countryCodes(language: string = LANGUAGE.CODE): string[] {
  return countryChoices(Object.values(COUNTRIES), language).map(choice => choice.code);
}

export const WEEK_NUMBER_CHOICES: readonly string[] = Object.values(WEEK_NUMBERS);
export const FIRST_DAY_CHOICES: readonly number[] = Object.values(WEEKDAYS);
export const SHIFT_TITLE_CHOICES: readonly number[] = Object.values(SHOW_SHIFT_TITLE);
export const YES_NO_CHOICES: readonly boolean[] = [false, true];
