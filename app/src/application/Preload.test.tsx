import { act, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { initialState as applicationsInitial } from '#/state/slices/applications';
import { createInitialDate } from '#/state/slices/date';
import { initialState as snapsInitial } from '#/state/slices/snaps';
import { publishPartialStore } from '#/state/testing';
import { fakeSplashScreen } from '#/test/platformFakes';
import { createTestStore, fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { Preload } from './Preload';

function draw(state: Record<string, unknown>) {
  // Every picture waits on a frame; fake ones keep them from landing in a later test.
  fakeClock();
  const full = {
    settings: { theme: 'default', firstDayOfWeek: 1 },
    applications: applicationsInitial,
    snaps: snapsInitial,
    date: createInitialDate(),
    ...state,
  };
  publishPartialStore(createTestStore(full));
  return renderWithProviders(<Preload />, { state: full });
}

const at = (iso: string) => ({ dateTime: DateTime.fromISO(iso) });

describe('the preload picture', () => {
  it.each([
    [
      'December and the next January, under its year title',
      '2026-12-10',
      ['2026-12', '2027-01'],
      '2027',
    ],
    ['a month and the next within one year', '2026-05-31', ['2026-05', '2026-06'], null],
  ])('draws %s', (_label, now, months, yearTitle) => {
    draw({ time: at(`${now}T12:00:00`) });
    for (const month of months) expect(screen.getByTestId(`line-${month}`)).not.toBeNull();
    if (yearTitle) expect(screen.getByText(yearTitle)).not.toBeNull();
    // Its day cells take no presses.
    expect(screen.queryAllByTestId(/^day-/)).toHaveLength(0);
  });

  it.each([
    [1, 70],
    [2, 140],
  ])('with the day height factor %s draws days %s high', (aspectRatioMultiplier, height) => {
    const { container } = draw({
      time: at('2026-03-10T12:00:00'),
      settings: { theme: 'default', aspectRatioMultiplier },
    });
    expect(container.querySelectorAll(`[style*="height: ${height}px"]`).length).toBeGreaterThan(27);
  });

  it.each([
    ['work-shift mode, untitled schedule', 'workShift', '', 'New work schedule'],
    ['work-shift mode, titled schedule', 'workShift', 'Plant B', 'Plant B'],
    ['another mode', 'notes', 'Plant B', null],
  ])('%s', (_label, mode, title, shown) => {
    draw({
      time: at('2026-03-10T12:00:00'),
      snaps: { mode },
      workShift: { active: 1, list: [{ title: 'first' }, { title }] },
    });
    const line = screen.queryByTestId('preload-schedule');
    expect(line?.textContent ?? null).toBe(shown);
  });

  it('hides the splash screen one frame after it is drawn, not before', async () => {
    draw({ time: at('2026-03-10T12:00:00') });
    expect(fakeSplashScreen.hides).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(fakeSplashScreen.hides).toBe(1);
  });
});
