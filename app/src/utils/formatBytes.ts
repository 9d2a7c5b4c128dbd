import prettyBytes from 'pretty-bytes';

import { LANGUAGE } from '#/constants';

/**
 * A byte count as a short text with its unit, in binary multiples (10485760 → "10 MiB"), as
 * the photo size limits are set; numbers in the UI language.
 */
export function formatBytes(bytes: number, language: string = LANGUAGE.CODE): string {
  if (!Number.isFinite(bytes)) return String(bytes);
  return prettyBytes(bytes, { binary: true, locale: language, maximumFractionDigits: 1 });
}
