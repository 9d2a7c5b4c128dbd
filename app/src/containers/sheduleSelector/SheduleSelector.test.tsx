import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import type { CalendarApplicationHandle } from '#/handles';
import { setSettings } from '#/state/actions';
import { createTestStore } from '#/state/testing';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';
import { createDefaultWorkShift } from '#/workShift/defaults';
import type { WorkShiftItem } from '#/workShift/types';

import { SheduleSelector, type SheduleSelectorOptions } from './SheduleSelector';
import { SheduleSelectorWrapper } from './SheduleSelectorWrapper';

async function settle(ms = 500) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function schedule(title: string, fields: Partial<WorkShiftItem> = {}): WorkShiftItem {
  return { ...createDefaultWorkShift(), title, ...fields };
}

/** The selector over a real store, with a stand-in calendar that records the day height. */
function setup(list: WorkShiftItem[], options?: SheduleSelectorOptions, active = 0) {
  fakeClock();
  if (!Themes.theme) Themes.set(undefined, 'light');
  const store = createTestStore({ workShift: { active, list } });
  store.dispatch(setSettings({ aspectRatioMultiplier: 1.5 }));
  const calendar = { setDayHeight: vi.fn(), rerender: vi.fn() };
  const controller = {
    calendarContainerRef: { current: calendar },
  } as unknown as CalendarApplicationHandle;
  globals.calendarApplicationRef.current = controller;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider>{children}</PaperProvider>
    </Provider>
  );
  render(options ? <SheduleSelector {...options} /> : <SheduleSelectorWrapper />, {
    wrapper: Wrapper,
  });
  const open = async () => {
    fireEvent.click(screen.getByTestId('schedule-selector-label'));
    await settle();
  };
  const state = () => store.getState();
  const menuOpen = () => screen.queryByTestId('schedule-menu') !== null;
  return { store, calendar, open, state, menuOpen };
}

afterEach(() => {
  globals.calendarApplicationRef.current = null;
  vi.useRealTimers();
});

describe('the schedule selector above the calendar', () => {
  it('with one schedule offers no eye and no deletion', async () => {
    const { open } = setup([schedule('')]);
    expect(screen.getByTestId('schedule-selector-label').textContent).toContain(
      'New work schedule',
    );
    await open();
    expect(screen.queryByTestId('schedule-eye-0')).toBeNull();
    expect(screen.getByTestId('schedule-delete-0').getAttribute('aria-disabled')).toBe('true');
  });

  it('sets the day height to the number of shown schedules, and only when it changes', async () => {
    const { open, state, calendar, menuOpen } = setup([schedule('Mine'), schedule('Partner')]);
    await open();
    fireEvent.click(screen.getByTestId('schedule-eye-1'));
    await settle();
    expect(state().workShift.list[1]!.viewable).toBe(true);
    expect(state().settings.aspectRatioMultiplier).toBe(2);
    expect(calendar.setDayHeight).toHaveBeenLastCalledWith(2);
    expect(calendar.rerender).toHaveBeenCalledTimes(1);
    // The eye leaves the menu open.
    expect(menuOpen()).toBe(true);
    // The eye of the active schedule changes what is stored, not what is shown.
    fireEvent.click(screen.getByTestId('schedule-eye-0'));
    await settle();
    expect(state().workShift.list[0]!.viewable).toBe(true);
    expect(calendar.setDayHeight).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('schedule-eye-1'));
    await settle();
    expect(state().settings.aspectRatioMultiplier).toBe(1);
  });

  it('switches the active schedule and keeps the height the user chose', async () => {
    const { open, state, calendar, menuOpen } = setup([schedule('Mine'), schedule('Partner')]);
    await open();
    fireEvent.click(screen.getByTestId('schedule-row-1'));
    await settle();
    expect(state().workShift.active).toBe(1);
    expect(state().settings.aspectRatioMultiplier).toBe(1.5);
    expect(calendar.setDayHeight).not.toHaveBeenCalled();
    expect(menuOpen()).toBe(false);
    expect(screen.getByTestId('schedule-selector-label').textContent).toContain('Partner');
  });

  it('renames from the pencil: the schedule becomes active and every keystroke is kept', async () => {
    const { open, state } = setup([schedule('Mine', { viewable: true }), schedule('Partner')]);
    await open();
    fireEvent.click(screen.getByTestId('schedule-edit-1'));
    await settle();
    expect(state().workShift.active).toBe(1);
    // Mine stays shown together and Partner joins it: two bands.
    expect(state().settings.aspectRatioMultiplier).toBe(2);
    const input = screen.getByTestId('schedule-title-input') as HTMLInputElement;
    expect(input.value).toBe('Partner');
    fireEvent.change(input, { target: { value: 'Anna' } });
    expect(state().workShift.list[1]!.title).toBe('Anna');
  });

  it.each([
    ['Delete', ['Mine'], 0],
    ["Don't delete", ['Mine', 'Partner'], 1],
  ])('asks before deleting; %s', async (button, titles, active) => {
    const { open, state } = setup([schedule('Mine'), schedule('Partner')], undefined, 1);
    await open();
    fireEvent.click(screen.getByTestId('schedule-delete-1'));
    await settle();
    expect(screen.getByText('Are you sure you want to delete schedule "Partner"?')).not.toBeNull();
    fireEvent.click(screen.getByText(button));
    await settle();
    expect(state().workShift.list.map(item => item.title)).toEqual(titles);
    expect(state().workShift.active).toBe(active);
  });

  it.each([
    ['the old active one not shown together: the count stays', false, 1.5],
    ['the old active one shown together: one more band', true, 2],
  ])('adds a schedule, makes it active and names it; %s', async (_name, viewable, height) => {
    const { open, state } = setup([
      schedule('Mine', {
        viewable,
        shift: { array: [4, 5, 3], options: { useNotWorkingDays: false } },
      }),
    ]);
    await open();
    fireEvent.click(screen.getByTestId('schedule-add'));
    await settle();
    expect(state().workShift.list).toHaveLength(2);
    expect(state().workShift.active).toBe(1);
    expect(state().workShift.list[1]!.shift.array).toEqual([4, 5, 3]);
    expect(state().settings.aspectRatioMultiplier).toBe(height);
    const input = screen.getByTestId('schedule-title-input') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('Schedule name');
  });
});

describe('the schedule selector of the alarms', () => {
  it('is labelled "My schedules" and offers only the bells', async () => {
    const { open, state, menuOpen } = setup(
      [schedule('Mine'), schedule('Partner', { alarm: false })],
      { text: 'My schedules', minWidth: 240, alarm: true },
    );
    expect(screen.getByTestId('schedule-selector-label').textContent).toContain('My schedules');
    await open();
    expect(screen.queryByTestId('schedule-eye-1')).toBeNull();
    expect(screen.queryByTestId('schedule-edit-1')).toBeNull();
    expect(screen.queryByTestId('schedule-add')).toBeNull();
    fireEvent.click(screen.getByTestId('schedule-row-1'));
    fireEvent.click(screen.getByTestId('schedule-alarm-1'));
    await settle();
    expect(state().workShift.active).toBe(0);
    expect(state().workShift.list[1]!.alarm).toBe(true);
    expect(menuOpen()).toBe(true);
  });
});
