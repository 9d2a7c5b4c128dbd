import { LANGUAGE, PERIOD, type Period } from '#/constants';
import { Localization } from '#/localization';
import { capitalize } from '#/utils';
import { formatAmount } from '#/utils/localizeNumber';
import type { Income } from '#/workShift/types';

/** The periods the income line offers unless its owner gives others. */
export const PERIOD_LIST: readonly Period[] = [PERIOD.MONTH, PERIOD.DAY, PERIOD.HOUR];

function hasValue(income: Income | null | undefined): income is Income & { value: number } {
  return typeof income?.value === 'number' && Number.isFinite(income.value);
}

export function periodText(period: Period | undefined): string {
  return Localization.t.period[period ?? PERIOD.MONTH] ?? '';
}

/** What the income line shows: the own income, else a positive default, else "Not entered". */
export function incomeText(
  income: Income | null | undefined,
  defaultIncome?: Income | null,
): string {
  const t = Localization.t;
  const own = hasValue(income);
  const shown = own
    ? income
    : hasValue(defaultIncome) && defaultIncome.value > 0
      ? defaultIncome
      : undefined;
  if (!shown) return t.income.default;
  const text = `${formatAmount(shown.value, LANGUAGE.CODE)} ${capitalize(periodText(shown.period))}`;
  return own ? text : `${text} (${t.other.default})`;
}
