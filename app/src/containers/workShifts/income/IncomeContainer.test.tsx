import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { PERIOD } from '#/constants';
import { renderWithProviders } from '#/test/renderWithProviders';
import { fakeClock } from '#/test/renderWithProviders';
import type { Income } from '#/workShift/types';

import { IncomeContainer } from './IncomeContainer';
import { incomeText } from './incomeRules';

async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the income line', () => {
  it.each([
    ['no value, no default', { period: PERIOD.MONTH }, undefined, 'Not entered'],
    [
      'the default when there is no own value',
      undefined,
      { value: 3000, period: PERIOD.MONTH },
      '3,000 Per Month (default)',
    ],
    [
      'a default of 1500 per shift',
      { value: null, period: PERIOD.DAY },
      { value: 1500, period: PERIOD.DAY },
      '1,500 Per Shift (default)',
    ],
    ['never a default of 0', undefined, { value: 0, period: PERIOD.MONTH }, 'Not entered'],
    ['never a negative default', undefined, { value: -5, period: PERIOD.MONTH }, 'Not entered'],
    [
      'an own 0 over the default',
      { value: 0, period: PERIOD.HOUR },
      { value: 3000, period: PERIOD.MONTH },
      '0 Per Hour',
    ],
    [
      'two fraction digits at most',
      { value: 1234.567, period: PERIOD.DAY },
      undefined,
      '1,234.57 Per Shift',
    ],
  ] as const)('%s', (_label, income, defaultIncome, text) => {
    expect(incomeText(income as Income | undefined, defaultIncome as Income | undefined)).toBe(
      text,
    );
  });
});

/** An owner that passes every report straight back, as the shift form and the panel do. */
function Owner({
  first,
  onChange,
  periods,
}: {
  first?: Income;
  onChange: (i: Income) => void;
  periods?: readonly ('month' | 'day' | 'hour')[];
}) {
  const [income, setIncome] = useState(first);
  return (
    <IncomeContainer
      testID="income-line"
      income={income}
      periodList={periods}
      onChange={next => {
        onChange(next);
        setIncome(next);
      }}
    />
  );
}

async function openForm(first?: Income, periods?: readonly ('month' | 'day' | 'hour')[]) {
  fakeClock();
  const onChange = vi.fn();
  renderWithProviders(<Owner first={first} onChange={onChange} periods={periods} />);
  fireEvent.click(screen.getByTestId('income-line'));
  await settle();
  return { onChange, field: () => screen.getByTestId('income-value') as HTMLInputElement };
}

describe('the income form', () => {
  it('regroups while typing, reports every change, and the line follows', async () => {
    const { onChange, field } = await openForm({ value: 12.3456, period: PERIOD.MONTH });
    expect(field().value).toBe('12.346');
    fireEvent.change(field(), { target: { value: '12.3461' } });
    expect(onChange).toHaveBeenLastCalledWith({ value: 12.3461, period: 'month' });
    fireEvent.change(field(), { target: { value: '12345' } });
    expect(field().value).toBe('12,345');
    expect(screen.getByText('12,345 Per Month')).toBeTruthy();

    fireEvent.click(screen.getByRole('radio', { name: 'Per Hour' }));
    expect(onChange).toHaveBeenLastCalledWith({ value: 12345, period: 'hour' });
    fireEvent.change(field(), { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith({ value: undefined, period: 'hour' });
    expect(screen.getByText('Not entered')).toBeTruthy();
  });

  it.each([['1e400'], ['9'.repeat(400)], ['-']])(
    '%s is reported as no value, never as a number JSON cannot hold',
    async typed => {
      const { onChange, field } = await openForm();
      fireEvent.change(field(), { target: { value: typed } });
      expect(onChange).toHaveBeenLastCalledWith({ value: undefined, period: 'month' });
      expect(field().value).toBe('');
    },
  );

  it('starts on the first period offered when the income has none', async () => {
    await openForm(undefined, [PERIOD.DAY, PERIOD.HOUR]);
    expect(screen.getByRole('radio', { name: 'Per Shift' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.queryByRole('radio', { name: 'Per Month' })).toBeNull();
  });
});
