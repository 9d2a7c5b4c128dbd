import { SURVEY_END_DATE, SURVEY_URL } from '#/constants';
import type { SurveyState } from '#/state/slices/survey';

/** Ticks of 10 s after which the prompt opens: the 31st, 310 s after the last closing. */
export const SURVEY_DUE_TICKS = 30;
export const SURVEY_TICK_MS = 10000;
/** The only UI language the survey is offered in. */
export const SURVEY_LANGUAGE = 'ru';

/** Whether the survey may be offered: the remote flag, the language, the end date, no answer. */
export function surveyIsAvailable(
  active: boolean,
  language: string,
  now: number,
  { done, rejected }: Pick<SurveyState, 'done' | 'rejected'>,
  endDate: number = SURVEY_END_DATE,
): boolean {
  return active && language === SURVEY_LANGUAGE && now < endDate && !done && !rejected;
}

export function surveyIsDue(available: boolean, timer: number): boolean {
  return available && timer > SURVEY_DUE_TICKS;
}

/** The survey form for the language and country, else for the language alone. */
export function surveyUrl(
  language: string,
  country: string | undefined,
  table: Readonly<Record<string, string>> = SURVEY_URL,
): string | undefined {
  const own = (key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);
  return own(`${language}-${country ?? ''}`) ?? own(language);
}
