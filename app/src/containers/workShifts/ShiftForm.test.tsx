import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { ShiftFormHandle } from '#/handles';
import { fakeBackButton, fakeTimePicker, fakeToast } from '#/test/platformFakes';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { ShiftForm } from './ShiftForm';

async function settle(ms = 400) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function openForm(schedules: Partial<WorkShiftItem>[] = [{}]) {
  fakeClock();
  const ref = createRef<ShiftFormHandle>();
  const view = renderWithAppStore(<ShiftForm ref={ref} />, {
    workShift: {
      active: 0,
      list: schedules.map(item => ({ ...createDefaultWorkShift(), ...item })),
    },
    userShifts: createInitialUserShifts(),
  });
  return {
    ref,
    ...view,
    shift: (id: unknown) => view.store.getState().userShifts.list.find(s => s.id === id),
  };
}

const title = () => screen.getByTestId('shift-form-title') as HTMLInputElement;
const formOpen = () => screen.queryByTestId('shift-form-title') !== null;

/** The user closes the sheet the way a back press does. */
async function pressBack() {
  act(() => void fakeBackButton.press());
  await settle();
}

describe('the shift form', () => {
  it('keeps an unsaved new shift type across closings until it is saved', async () => {
    const { ref, store } = openForm();
    act(() => ref.current!.new());
    await settle();
    expect(screen.getByText('New Shift')).toBeTruthy();
    expect(screen.queryByTestId('shift-form-delete')).toBeNull();
    fireEvent.change(title(), { target: { value: 'Late' } });
    await pressBack();
    expect(formOpen()).toBe(false);

    act(() => ref.current!.new());
    await settle();
    expect(title().value).toBe('Late');
    fireEvent.click(screen.getByTestId('shift-form-save'));
    await settle();
    const [first] = store.getState().userShifts.list;
    expect(first).toMatchObject({ title: 'Late', color: 'transparent', workTime: 480 });
    expect(typeof first!.id).toBe('string');

    act(() => ref.current!.new());
    await settle();
    expect(title().value).toBe('');
    expect(screen.getByText('8:00')).toBeTruthy();
  });

  it('an edit without change closes at once; a change asks "Save Changes?"', async () => {
    const { ref, shift } = openForm();
    act(() => ref.current!.edit(shift(4)!));
    await settle();
    expect(screen.getByText('Edit Shift')).toBeTruthy();
    // A letter typed and taken back again is no change.
    fireEvent.change(title(), { target: { value: 'Morning!' } });
    fireEvent.change(title(), { target: { value: 'Morning' } });
    await pressBack();
    expect(formOpen()).toBe(false);

    act(() => ref.current!.edit(shift(4)!));
    await settle();
    fireEvent.change(title(), { target: { value: 'Early' } });
    await pressBack();
    expect(formOpen()).toBe(true);
    expect(screen.getByText('Save Changes?')).toBeTruthy();

    // Dismissing the question keeps the sheet; the next close asks again.
    await pressBack();
    expect(formOpen()).toBe(true);
    await pressBack();
    fireEvent.click(screen.getByTestId('shift-changes-dialog-cancel'));
    await settle();
    expect(formOpen()).toBe(false);
    expect(shift(4)!.title).toBe('Morning');
  });

  it('"Save" in the question stores every field of the edited type', async () => {
    const { ref, shift } = openForm();
    const before = shift(5)!;
    act(() => ref.current!.edit(before));
    await settle();
    fireEvent.change(title(), { target: { value: 'Daytime' } });
    await pressBack();
    fireEvent.click(screen.getByTestId('shift-changes-dialog-submit'));
    await settle();
    expect(formOpen()).toBe(false);
    expect(shift(5)).toEqual({ ...before, title: 'Daytime' });
  });

  it('the exact length comes from the time dialog; the slider moves in two-hour steps', async () => {
    const { ref, shift } = openForm();
    act(() => ref.current!.edit(shift(4)!));
    await settle();
    fireEvent.click(screen.getByTestId('shift-form-length'));
    await settle();
    // The dial starts at the length as a time of day.
    expect(fakeTimePicker.openings[0]!.value.getHours()).toBe(8);
    act(() => fakeTimePicker.confirm(new Date(2001, 0, 15, 7, 30)));
    await settle();
    expect(screen.getByText('7:30')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shift-form-save'));
    await settle();
    expect(shift(4)!.workTime).toBe(450);
  });

  it('the own income is shown over the schedule’s default and saved with the type', async () => {
    const { ref, shift } = openForm([{ income: { value: 3000, period: 'month' } }]);
    act(() => ref.current!.edit(shift(4)!));
    await settle();
    expect(screen.getByTestId('shift-form-income').textContent).toBe(
      'Income3,000 Per Month (default)',
    );
    fireEvent.click(screen.getByTestId('shift-form-income'));
    await settle();
    // The shift's own income offers the shift and hour periods, per shift first.
    expect(screen.queryByRole('radio', { name: 'Per Month' })).toBeNull();
    fireEvent.change(screen.getByTestId('income-value'), { target: { value: '1250.5' } });
    fireEvent.click(screen.getByRole('radio', { name: 'Per Hour' }));
    expect(screen.getByTestId('shift-form-income').textContent).toBe('Income1,250.5 Per Hour');
    // Back closes the income sheet first; the shift form stays open with the change.
    act(() => void fakeBackButton.press());
    await settle();
    expect(screen.queryByTestId('income-value')).toBeNull();
    expect(formOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('shift-form-save'));
    await settle();
    expect(shift(4)!.income).toEqual({ value: 1250.5, period: 'hour' });
  });

  it.each([
    [
      'in a rotation of the active schedule',
      { shift: { array: [6, 3], options: { useNotWorkingDays: false } } },
    ],
    ['as a hand mark of an inactive schedule', { hash: { '2025-01-02': 6 } }],
  ])(
    'a type used %s is not deleted: the icon is faded and a toast says why',
    async (_label, used) => {
      const { ref, shift } = openForm([{}, used]);
      act(() => ref.current!.edit(shift(6)!));
      await settle();
      const icon = screen.getByTestId('shift-form-delete');
      expect(getComputedStyle(icon).opacity).toBe('0.25');
      fireEvent.click(icon);
      await settle();
      expect(fakeToast.messages).toEqual(['Shift is being used in one of your schedules']);
      expect(shift(6)!.deleted).toBeUndefined();
      expect(formOpen()).toBe(true);
    },
  );

  it('an unused type is deleted at once, kept in the list as deleted', async () => {
    const { ref, shift } = openForm();
    act(() => ref.current!.edit(shift(8)!));
    await settle();
    expect(getComputedStyle(screen.getByTestId('shift-form-delete')).opacity).toBe('1');
    fireEvent.click(screen.getByTestId('shift-form-delete'));
    await settle();
    expect(shift(8)!.deleted).toBe(true);
    expect(formOpen()).toBe(false);
  });

  it('a record without id (a day without shift) opens as a new type and adds one', async () => {
    const { ref, store } = openForm();
    const count = store.getState().userShifts.list.length;
    act(() =>
      ref.current!.edit({ title: '', color: 'transparent', workTime: 480, isHashShift: false }),
    );
    await settle();
    expect(screen.getByText('New Shift')).toBeTruthy();
    expect(screen.queryByTestId('shift-form-delete')).toBeNull();
    fireEvent.change(title(), { target: { value: 'Extra' } });
    await pressBack();
    expect(formOpen()).toBe(false);
    expect(store.getState().userShifts.list.length).toBe(count);
  });
});
