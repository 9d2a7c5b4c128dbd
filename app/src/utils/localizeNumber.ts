/**
 * Numbers typed into amount fields, in the UI language: what the field shows (`masked`, regrouped
 * at every keystroke, the typed decimal separator and fraction digits kept) and the number behind
 * it (`value`).
 */

export interface LocalizedNumber {
  masked: string;
  /** `undefined` for an empty field; NaN where the text holds no number. */
  value: number | undefined;
}

const formats = new Map<string, Intl.NumberFormat>();

function format(language: string): Intl.NumberFormat {
  let result = formats.get(language);
  if (!result) {
    result = new Intl.NumberFormat(language, { maximumFractionDigits: 3 });
    formats.set(language, result);
  }
  return result;
}

export function getThousandSeparator(language: string): string {
  return format(language).format(11111).replace(/1/g, '');
}

export function getDecimalSeparator(language: string): string {
  return format(language).format(1.1).replace(/1/g, '');
}

/** The number at the start of `text`, read as a decimal literal after the language's separators. */
export function parseLocaleNumber(
  language: string,
  text: string | null | undefined,
): number | undefined {
  if (!text) return undefined;
  const group = getThousandSeparator(language);
  const plain = group === '' ? text : text.split(group).join('');
  return Number.parseFloat(plain.replace(getDecimalSeparator(language), '.'));
}

/** The language's default format of a number (grouped, at most three fraction digits). */
export function getMaskedNumber(language: string, value: number | null | undefined): string {
  // Beyond the number range there is nothing to show: such a value is read as none.
  return typeof value === 'number' && Number.isFinite(value) ? format(language).format(value) : '';
}

function signed(value: number | undefined): string {
  if (value === undefined || Number.isNaN(value)) return '0';
  return Object.is(value, -0) ? '-0' : String(value);
}

export function localizeNumber(
  language: string,
  text: string,
  { negativeEnable = false }: { negativeEnable?: boolean } = {},
): LocalizedNumber {
  const decimal = getDecimalSeparator(language);
  const [integerPart = '', ...rest] = text.split(decimal);
  const hasFraction = rest.length > 0;
  const integerValue = parseLocaleNumber(language, integerPart);
  const integerText =
    negativeEnable && (text === '-' || text === '0-')
      ? '-'
      : getMaskedNumber(language, integerValue);
  if (!hasFraction) return { masked: integerText, value: integerValue };
  const digits = rest.join('').replace(/[^0-9]/g, '');
  return {
    masked: `${integerText === '' ? '0' : integerText}${decimal}${digits}`,
    value: digits === '' ? integerValue : Number.parseFloat(`${signed(integerValue)}.${digits}`),
  };
}

/** A typed value the app can store: NaN and values beyond the number range count as none. */
export function storableNumber(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

const amountFormats = new Map<string, Intl.NumberFormat>();

/** An amount of money in a language: grouped, at most two fraction digits, no trailing zeros. */
export function formatAmount(value: number, language: string): string {
  let result = amountFormats.get(language);
  if (!result) {
    result = new Intl.NumberFormat(language, { maximumFractionDigits: 2 });
    amountFormats.set(language, result);
  }
  return result.format(value);
}
