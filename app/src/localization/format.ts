import IntlMessageFormat, { type PrimitiveType } from 'intl-messageformat';

import { LANGUAGE } from '#/constants';
import type { TranslationTable } from '#/translations';
import { reportError } from '#/utils/reportError';

import { Localization } from './index';

const PLACEHOLDER = /\{(\w+)\}/g;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Fills a template's placeholders ("{name}", no blanks) by name, in one pass, so a value that
 * itself holds braces is shown as it is. A placeholder without a value stays visible.
 */
export function fillTemplate(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The placeholder names of a template, in their order. */
export function templatePlaceholders(template: string): string[] {
  return [...template.matchAll(PLACEHOLDER)].map(match => match[1]!);
}

// Parsing a message costs far more than formatting it; texts repeat while a list is drawn.
const formatters = new Map<string, IntlMessageFormat>();

function formatterFor(message: string, locale: string): IntlMessageFormat {
  const cacheKey = `${locale}\u0000${message}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new IntlMessageFormat(message, locale);
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

/**
 * Formats an ICU message (plural branches by the language's CLDR rules, "#" as the locale's
 * number) for the UI language. A broken message or a missing argument is reported and the
 * message shown as it stands, so a bad translation never takes a screen down.
 */
export function formatMessage(
  message: string,
  values: Readonly<Record<string, PrimitiveType>>,
  locale: string = LANGUAGE.CODE,
): string {
  try {
    const result = formatterFor(message, locale).format(values);
    return Array.isArray(result) ? result.join('') : String(result);
  } catch (error) {
    reportError('formatMessage', error);
    return message;
  }
}

export type PluralKey = keyof TranslationTable['plural'];

/** A count of weeks, days, hours or minutes in the UI language ("3 days"). */
export function pluralText(key: PluralKey, count: number): string {
  return formatMessage(Localization.t.plural[key], { [key]: count });
}

/** The value forms that computed keys come from; `null` and `undefined` have keys of their own. */
export type KeyValue = string | number | boolean | null | undefined;

type Texts<S> = Extract<S[keyof S], string>;

/**
 * Reads a section by a key taken from a value ("3", "true", "null", "#A4BDFC"). Gives nothing
 * for a value the section has no text for; the caller decides the fallback.
 */
export function textByKey<S extends object>(section: S, value: KeyValue): Texts<S> | undefined {
  const key = String(value);
  // Own keys only: a value such as "constructor" must not reach the prototype.
  if (!hasOwn(section, key)) return undefined;
  const text: unknown = (section as Record<string, unknown>)[key];
  return typeof text === 'string' ? (text as Texts<S>) : undefined;
}
