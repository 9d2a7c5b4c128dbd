import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';
import { createInitialUserShifts } from '#/workShift/defaults';
import type { UserShift } from '#/workShift/types';

import { visibleShifts } from './shiftRules';
import { ShiftsListContainer } from './ShiftsListContainer';
import { ShiftsPalette } from './ShiftsPalette';

async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const SHIFTS: UserShift[] = [
  { id: 'a1', title: 'Early', color: '#FFCCBC', workTime: 480 },
  { id: 'b2', title: 'Early', color: '#C5CAE9', workTime: 600 },
  { id: 4, title: 'Morning', color: '#FFE0B2', workTime: 480 },
];

const chosen = () =>
  Array.from(document.querySelectorAll('[aria-selected="true"]')).map(node =>
    node.getAttribute('data-testid'),
  );

describe('the shift palette', () => {
  it.each([
    ['a chosen type', { selectable: true, initialShiftId: 'b2' }, ['palette-shift-b2']],
    ['Delete', { selectable: true, deletable: true, initialShiftId: 'delete' }, ['palette-delete']],
    ['an id not offered', { selectable: true, initialShiftId: 7 }, []],
    ['nothing when not selectable', { initialShiftId: 'a1' }, []],
  ] as const)('marks %s', (_label, props, marked) => {
    renderWithAppStore(<ShiftsPalette shiftsList={SHIFTS} {...props} />);
    expect(chosen()).toEqual(marked);
    // Two types of the same title both stand in the row.
    expect(screen.getAllByText('Early')).toHaveLength(2);
  });

  it('reports every tap; only a selectable palette moves its mark', () => {
    const onChange = vi.fn();
    const { unmount } = renderWithAppStore(
      <ShiftsPalette shiftsList={SHIFTS} deletable onChange={onChange} />,
    );
    fireEvent.click(screen.getByTestId('palette-shift-4'));
    fireEvent.click(screen.getByTestId('palette-delete'));
    expect(onChange.mock.calls).toEqual([[4], ['delete']]);
    expect(chosen()).toEqual([]);
    unmount();

    renderWithAppStore(<ShiftsPalette shiftsList={SHIFTS} selectable initialShiftId="a1" />);
    fireEvent.click(screen.getByTestId('palette-shift-4'));
    expect(chosen()).toEqual(['palette-shift-4']);
  });

  it('with nothing to offer shows only "No shifts", even when deletable', () => {
    renderWithAppStore(<ShiftsPalette shiftsList={[]} deletable selectable />);
    expect(screen.getByText('No shifts')).toBeTruthy();
    expect(screen.queryByTestId('palette-delete')).toBeNull();
  });

  it('a long press edits the type in the palette’s own form and keeps the choice', async () => {
    fakeClock();
    const onChange = vi.fn();
    renderWithAppStore(
      <ShiftsPalette shiftsList={SHIFTS} selectable initialShiftId="a1" onChange={onChange} />,
      { userShifts: { list: SHIFTS } },
    );
    const chip = screen.getByTestId('palette-shift-4');
    fireEvent.pointerDown(chip);
    fireEvent.mouseDown(chip);
    await settle(800);
    fireEvent.pointerUp(chip);
    fireEvent.mouseUp(chip);
    await settle();
    expect(screen.getByText('Edit Shift')).toBeTruthy();
    expect((screen.getByTestId('shift-form-title') as HTMLInputElement).value).toBe('Morning');
    expect(onChange).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['palette-shift-a1']);
  });
});

describe('the shift list', () => {
  it('offers the visible types; one created through it stands first, one deleted goes', async () => {
    fakeClock();
    const { store } = renderWithAppStore(<ShiftsListContainer />, {
      userShifts: createInitialUserShifts(),
    });
    const row = () =>
      Array.from(document.querySelectorAll('[data-testid^="shifts-list-"]'))
        .map(node => node.getAttribute('data-testid'))
        .filter(id => id !== 'shifts-list-form-sheet' && id !== 'shifts-list-form-overlay');
    expect(row()).toEqual([2, 3, 4, 5, 6, 7, 8].map(id => `shifts-list-${id}`));

    fireEvent.click(screen.getByTestId('shifts-create'));
    await settle();
    fireEvent.change(screen.getByTestId('shift-form-title'), { target: { value: 'Late' } });
    fireEvent.click(screen.getByTestId('shift-form-save'));
    await settle();
    const created = store.getState().userShifts.list[0]!;
    expect(row()[0]).toBe(`shifts-list-${String(created.id)}`);

    fireEvent.click(screen.getByTestId('shifts-list-8'));
    await settle();
    fireEvent.click(screen.getByTestId('shift-form-delete'));
    await settle();
    expect(row()).not.toContain('shifts-list-8');
  });

  it('with every type deleted shows the heading, the create button and "No shifts"', () => {
    const list = createInitialUserShifts().list.map(shift => ({ ...shift, deleted: true }));
    renderWithAppStore(<ShiftsListContainer />, { userShifts: { list } });
    expect(visibleShifts({ list })).toEqual([]);
    expect(screen.getByText('Shift Management')).toBeTruthy();
    expect(screen.getByTestId('shifts-create')).toBeTruthy();
    expect(screen.getByText('No shifts')).toBeTruthy();
  });
});
