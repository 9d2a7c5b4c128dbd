import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { CheckboxComponent } from './CheckboxComponent';
import { Notifications } from './Notifications';

const OFFERED = [720, 120, 60, -60];
const startDate = DateTime.fromISO('2026-05-20T00:00', { zone: 'Europe/Berlin' });

/** A press, then the frames the row and the checklist wait before they act. */
async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  for (let i = 0; i < 4; i += 1) await act(() => vi.advanceTimersByTimeAsync(20));
}

// The checkbox draws an icon glyph before the label.
const label = (testID: string) =>
  Array.from(screen.getByTestId(testID).textContent ?? '')
    .slice(1)
    .join('');
const ticked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

function setup(
  props: { activeItems?: number[] | null; defaultItem?: number | null | undefined } = {},
) {
  fakeClock();
  const onChoose = vi.fn();
  renderWithProviders(
    <Notifications
      testID="list"
      items={OFFERED}
      startDate={startDate}
      defaultText="No reminders"
      onChoose={onChoose}
      {...props}
    />,
  );
  return { onChoose };
}

describe('Notifications', () => {
  it('labels each offset from the start date and marks the default row', () => {
    setup({ defaultItem: 60 });
    expect(label('list-720')).toBe('1 day before at 12:00');
    expect(label('list--60')).toBe('At 01:00');
    expect(label('list-60')).toBe('1 day before at 23:00default');
    expect(label('list-none')).toBe('No reminders');
  });

  it.each<[string, number | null | undefined, string | undefined]>([
    ['no default asked for: no row', undefined, undefined],
    ['null: the none row', null, 'list-none'],
    ['an offset: its row', 120, 'list-120'],
  ])('the mark "default" goes on %s', (_name, defaultItem, marked) => {
    setup({ defaultItem });
    const rows = ['list-none', ...OFFERED.map(item => `list-${item}`)];
    expect(rows.filter(row => label(row).endsWith('default'))).toEqual(marked ? [marked] : []);
  });

  it('opened with no choice: the none row is ticked and carries the mark; pressing it reports null', async () => {
    const { onChoose } = setup({ activeItems: null, defaultItem: null });
    expect(ticked('list-none')).toBe('true');
    expect(label('list-none')).toBe('No remindersdefault');
    await press('list-none');
    expect(onChoose).toHaveBeenLastCalledWith(null);
    expect(ticked('list-none')).toBe('true');
  });

  it('reports the ticked offsets in the offered order, not the order of pressing', async () => {
    const { onChoose } = setup();
    await press('list--60');
    expect(onChoose).toHaveBeenLastCalledWith([-60]);
    await press('list-720');
    expect(onChoose).toHaveBeenLastCalledWith([720, -60]);
    expect(ticked('list-none')).toBe('false');
    await press('list-720');
    await press('list--60');
    expect(onChoose).toHaveBeenLastCalledWith(null);
    expect(ticked('list-none')).toBe('true');
  });

  it('the none row clears the choice, and pressed again at once brings it back', async () => {
    const { onChoose } = setup({ activeItems: [120, -60] });
    await press('list-none');
    expect(onChoose).toHaveBeenLastCalledWith(null);
    expect([ticked('list-120'), ticked('list--60'), ticked('list-none')]).toEqual([
      'false',
      'false',
      'true',
    ]);
    await press('list-none');
    expect(onChoose).toHaveBeenLastCalledWith([120, -60]);
    expect(ticked('list-120')).toBe('true');
    // The choice was handed back and forgotten: a third press clears again.
    await press('list-none');
    await press('list-none');
    expect(onChoose).toHaveBeenLastCalledWith([120, -60]);
  });

  it('waits for the frames before it reports', async () => {
    const { onChoose } = setup();
    fireEvent.click(screen.getByTestId('list-120'));
    expect(onChoose).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i += 1) await act(() => vi.advanceTimersByTimeAsync(20));
    expect(onChoose).toHaveBeenCalledWith([120]);
  });
});

describe('CheckboxComponent', () => {
  it('an uncontrolled row flips itself and hands its value back', async () => {
    fakeClock();
    const onPress = vi.fn();
    renderWithProviders(
      <CheckboxComponent
        testID="row"
        value="cal-1"
        label="Work"
        initialChecked
        onPress={onPress}
      />,
    );
    expect(ticked('row')).toBe('true');
    await press('row');
    expect(onPress).toHaveBeenCalledWith('cal-1');
    expect(ticked('row')).toBe('false');
  });

  it('a controlled row shows what it is given', async () => {
    fakeClock();
    const onPress = vi.fn();
    renderWithProviders(
      <CheckboxComponent testID="row" value={3} label="Home" checked={false} onPress={onPress} />,
    );
    await press('row');
    expect(onPress).toHaveBeenCalledWith(3);
    expect(ticked('row')).toBe('false');
  });
});
