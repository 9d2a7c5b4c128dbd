import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { getTransfers, loadHolidayCountry } from '#/holidays';
import type { TransferRecord } from '#/holidays/types';
import { initialStates } from '#/state/rootReducer';
import { renderWithProviders } from '#/test/renderWithProviders';

import { HolidayTransfersScreen } from './HolidayTransfersScreen';
import { transferBlocks } from './transferBlocks';

const day = (iso: string) => {
  const [year, month, date] = iso.split('-').map(Number);
  return { year: year!, month: month!, day: date! };
};
const transfer = (from: string, to: string): TransferRecord => ({ from: day(from), to: day(to) });

describe('transfer blocks', () => {
  it('groups by the source year in list order, a transfer into another year under its source', () => {
    const blocks = transferBlocks([
      transfer('2024-12-28', '2025-01-03'),
      transfer('2024-04-27', '2024-04-29'),
      transfer('2023-01-01', '2023-05-08'),
    ]);
    expect(blocks.map(b => [b.year, b.transfers.map(t => t.to.year)])).toEqual([
      [2024, [2025, 2024]],
      [2023, [2023]],
    ]);
    expect(transferBlocks([])).toEqual([]);
  });

  it("lists Russia's 30 transfers in nine years, newest first", () => {
    const blocks = transferBlocks(getTransfers('RU'));
    expect(blocks.map(b => b.year)).toEqual([2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018]);
    expect(blocks.flatMap(b => b.transfers)).toHaveLength(30);
  });
});

describe('transferred-days screen', () => {
  beforeAll(() => Promise.all(['RU', 'UA', 'BY', 'KZ'].map(loadHolidayCountry)));

  const open = (country: string, region: string | null = null) =>
    renderWithProviders(<HolidayTransfersScreen />, {
      state: {
        ...initialStates,
        time: { ...initialStates.time },
        settings: { ...initialStates.settings, country, region },
      },
    });

  it.each([
    ['RU', 'Transferred Weekend Days'],
    ['KZ', 'Transferred Weekend Days'],
    ['UA', 'Transferred Working Days'],
    ['BY', 'Transferred Working Days'],
  ])('titles %s by its transfer type', (country, title) => {
    open(country);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getAllByTestId(/^transfers-year-/).length).toBeGreaterThan(0);
  });

  it('draws each transfer as its two dates, the year first', () => {
    open('RU');
    const first = screen.getAllByTestId(/^transfers-year-/)[0]!;
    expect(first.getAttribute('data-testid')).toBe('transfers-year-2026');
    expect(first.textContent).toMatch(/^2026.*3January \(Sat\).*9January \(Fri\)/);
  });

  it('shows only the close icon for a country without transfers', () => {
    open('US');
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.queryAllByTestId(/^transfers-year-/)).toHaveLength(0);
    expect(screen.getByTestId('screen-close')).toBeTruthy();
  });
});
