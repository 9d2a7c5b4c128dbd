import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { ShiftPickerHandle, ShiftPickerOpening } from '#/handles';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';

import { ShiftPicker } from './ShiftPicker';

async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const DAY = '2025-01-07';

function renderPicker(userShifts = createInitialUserShifts()) {
  fakeClock();
  const ref = createRef<ShiftPickerHandle>();
  const view = renderWithAppStore(<ShiftPicker ref={ref} />, {
    workShift: {
      active: 0,
      list: [
        { ...createDefaultWorkShift(), start: '2025-01-06', hash: { '2025-01-09': 7 } },
        { ...createDefaultWorkShift(), viewable: true },
      ],
    },
    userShifts,
  });
  const open = async (opening: Partial<ShiftPickerOpening>) => {
    act(() => ref.current!.show({ workShiftIndex: 0, dateISO: DAY, shift: {}, ...opening }));
    await settle();
  };
  const hash = (index: number) => view.store.getState().workShift.list[index]!.hash;
  return { open, hash, ...view };
}

const chosen = () =>
  Array.from(document.querySelectorAll('[aria-selected="true"]')).map(node =>
    node.getAttribute('data-testid'),
  );

describe('the shift picker', () => {
  it.each([
    ['a rotation shift', { id: 3, isHashShift: false }, ['palette-shift-3'], false],
    ['a hand mark', { id: 7, isHashShift: true }, ['palette-shift-7'], true],
    ['no shift', {}, [], false],
    ['a hidden type', { id: 0, isHashShift: false }, [], false],
  ])('on a day with %s', async (_label, shift, marked, withDelete) => {
    const { open } = renderPicker();
    await open({ shift });
    expect(screen.getByText('Choose Shift')).toBeTruthy();
    expect(screen.getByText('Hold to edit')).toBeTruthy();
    expect(chosen()).toEqual(marked);
    expect(screen.queryByTestId('palette-delete') !== null).toBe(withDelete);
  });

  it('choosing marks the day by hand, the rotation’s own shift too, and closes', async () => {
    const { open, hash } = renderPicker();
    await open({ shift: { id: 3, isHashShift: false } });
    fireEvent.click(screen.getByTestId('palette-shift-3'));
    await settle();
    expect(hash(0)).toEqual({ [DAY]: 3, '2025-01-09': 7 });
    expect(screen.queryByText('Choose Shift')).toBeNull();
  });

  it('Delete takes the mark off; a card of an inactive schedule marks that schedule', async () => {
    const { open, hash } = renderPicker();
    await open({ dateISO: '2025-01-09', shift: { id: 7, isHashShift: true } });
    fireEvent.click(screen.getByTestId('palette-delete'));
    await settle();
    expect(hash(0)).toEqual({});

    await open({ workShiftIndex: 1, shift: {} });
    fireEvent.click(screen.getByTestId('palette-shift-5'));
    await settle();
    expect(hash(1)).toEqual({ [DAY]: 5 });
    expect(hash(0)).toEqual({});
  });

  it('closing without a choice marks nothing', async () => {
    const { open, hash } = renderPicker();
    await open({ shift: { id: 3, isHashShift: false } });
    fireEvent.click(screen.getByTestId('shift-picker-overlay'));
    await settle();
    expect(screen.queryByText('Choose Shift')).toBeNull();
    expect(hash(0)).toEqual({ '2025-01-09': 7 });
  });

  it('with no type to offer: the title and "No shifts", no hint', async () => {
    const list = createInitialUserShifts().list.map(shift => ({ ...shift, deleted: true }));
    const { open } = renderPicker({ list });
    await open({ shift: { id: 7, isHashShift: true } });
    expect(screen.getByText('Choose Shift')).toBeTruthy();
    expect(screen.getByText('No shifts')).toBeTruthy();
    expect(screen.queryByText('Hold to edit')).toBeNull();
  });
});
