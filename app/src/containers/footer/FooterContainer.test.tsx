// Loaded ahead, as the panel's lazy load of it would find it under the fake clock.
import '#/containers/fab/NoteCreateForm';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { CalendarContainerHandle } from '#/handles';
import { setDate, setSnap, toggleApplication } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { initialStates } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { fakeBottomSheet, fakeKeyboard } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { FooterContainer, type FooterContainerComponent } from './FooterContainer';

/**
 * Default for mountPanel. With all four on, the panel draws the nine sheets listed in the first
 * case of "which sheet shows"; a test that passes its own applications replaces this object whole,
 * so flags it leaves out are simply absent.
 */
const ALL_ON = { events: true, notes: true, workShift: true, workTime: true };

/**
 * Works on a deep copy, because initialStates is shared by every test here: setting the flag on
 * the original would carry over into later cases. The active entry must exist in the list, since
 * the lookup is asserted and not checked.
 */
function manualOnly(on: boolean) {
  const workShift = structuredClone(initialStates.workShift);
  workShift.list[workShift.active]!.manualOnly = on;
  return workShift;
}

/**
 * Moves the fake clock inside act, so timers, the promises between them and the React updates they
 * cause are all done when it returns. It needs the clock faked first, which mountPanel does, so it
 * is called only from there on.
 */
async function settle(ms = 100) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Draws the panel on a store built from the given pieces and returns once its delayed start has
 * run. With no arguments it shows the events sheet at index 0, with all applications on and no day
 * selected. The date is fixed at 10 March 2026, 10:00, both in the system clock and in the store's
 * time, so that "Today" and the month names in the tests come out the same on any day.
 */
async function mountPanel({
  applications = ALL_ON,
  snaps = {},
  workShift,
  settings = {},
  props = {},
}: {
  applications?: Record<string, boolean>;
  snaps?: Partial<RootState['snaps']>;
  workShift?: RootState['workShift'];
  settings?: Partial<RootState['settings']>;
  props?: Record<string, unknown>;
} = {}) {
  // The clock is faked before the first draw, so the timers started on mount belong to it and
  // settle can run them. The system time is set after that, on the clock already faked.
  fakeClock();
  vi.setSystemTime(new Date('2026-03-10T10:00:00'));
  // The theme is module state that outlives a test, so it is set only when no earlier test has
  // done so.
  if (!Themes.theme) Themes.set(undefined, 'light');
  // The caller's snaps are spread last and win one key at a time: passing only an index of 5 keeps
  // the events mode. The workShift key is added only when one is given.
  const store = createTestStore({
    applications,
    snaps: { ...initialStates.snaps, mode: 'events', subMode: undefined, index: 0, ...snaps },
    settings: { ...initialStates.settings, ...settings },
    time: {
      dateTime: DateTime.local(2026, 3, 10, 10),
      localDateISO: '2026-03-10',
      localTimeISO: DateTime.local(2026, 3, 10, 10).toISO()!,
    },
    ...(workShift ? { workShift } : {}),
  } as Partial<RootState>);
  // Typed as the component itself and not its public handle, so tests can also reach members such
  // as fabRef.
  const ref = createRef<FooterContainerComponent>();
  const onTabChange = vi.fn();
  render(
    <Provider store={store}>
      <PaperProvider>
        <FooterContainer ref={ref} onTabChange={onTabChange} {...props} />
      </PaperProvider>
    </Provider>,
  );
  await settle();
  // Reads the ref at each call, so a test gets the instance mounted at that moment, or a clear
  // error in place of a failure on null.
  const panel = () => {
    if (!ref.current) throw new Error('panel not mounted');
    return ref.current;
  };
  return { store, panel, onTabChange };
}

/** The drawn sheets and pages, and the one that takes touches. */
function shownLayers() {
  // Uses queryAll because the case with no application has no layers, where getAll would throw.
  // The prefix is cut off, so "sheet-workShift:manual" is reported as "workShift:manual", the same
  // key the panel uses for a mode and tab.
  const layers = screen.queryAllByTestId(/^(sheet|page)-/);
  const drawn = layers.map(node => node.dataset.testid!.replace(/^(sheet|page)-/, ''));
  // A layer not shown is out of the page.
  const active = layers
    .filter(node => node.style.display !== 'none')
    .map(node => node.dataset.testid!.replace(/^(sheet|page)-/, ''));
  return { drawn, active };
}

/**
 * Finds the fake's record of a sheet, through which tests read the props it was given and the snap
 * calls it received. Its id starts with "bottom-sheet-", unlike the "sheet-" and "page-" layers
 * shownLayers looks for. An unknown key throws with its name.
 */
function sheetOf(key: string) {
  const sheet = fakeBottomSheet.sheets.find(s => s.props.testID === `bottom-sheet-${key}`);
  if (!sheet) throw new Error(`no sheet ${key}`);
  return sheet;
}

// The parts the panel loads on first use, loaded before the clock is faked.
beforeAll(async () => {
  await Promise.all([
    import('#/containers/fab/Fab'),
    import('#/containers/fab/createForms'),
    import('./workShifts/ShiftPicker'),
    import('./workShifts/fullScreenTabs'),
    import('./workShifts/WorkShiftsContainer'),
  ]);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the clearTimeout in componentWillUnmount
  // still meets the clock its timer was made on.
  cleanup();
  vi.useRealTimers();
});

describe('which sheet shows', () => {
  // A tab can be current without having a sheet. The stored mode and tab then stay as they are and
  // active is empty, while the other sheets are still drawn; the manual-only and notes rows check
  // this.
  it.each([
    {
      name: 'all applications, events mode',
      applications: ALL_ON,
      snaps: { mode: 'events' },
      drawn: [
        'events',
        'notes',
        'workShift:statistic',
        'workShift:schedule',
        'workShift:manual',
        'workShift:userShifts',
        'workShift:alarm',
        'workShift:notes',
        'workTime',
      ],
      active: ['events'],
    },
    {
      name: 'work shifts only, statistics tab',
      applications: { workShift: true },
      snaps: { mode: 'workShift', subMode: 'statistic' },
      drawn: [
        'workShift:statistic',
        'workShift:schedule',
        'workShift:manual',
        'workShift:userShifts',
      ],
      active: ['workShift:statistic'],
    },
    {
      name: 'schedule tab of a manual-only schedule: the tab has no sheet, nothing shows',
      applications: { workShift: true },
      snaps: { mode: 'workShift', subMode: 'schedule' },
      workShift: manualOnly(true),
      drawn: ['workShift:statistic', 'workShift:manual', 'workShift:userShifts'],
      active: [],
    },
    {
      name: 'notes tab while the notes application is off: nothing shows',
      applications: { workShift: true },
      snaps: { mode: 'workShift', subMode: 'notes' },
      drawn: [
        'workShift:statistic',
        'workShift:schedule',
        'workShift:manual',
        'workShift:userShifts',
      ],
      active: [],
    },
    {
      name: 'no application on',
      applications: {},
      snaps: { mode: false },
      drawn: [],
      active: [],
    },
  ])('$name', async ({ applications, snaps, workShift, drawn, active }) => {
    await mountPanel({
      applications: applications as Record<string, boolean>,
      snaps: snaps as Partial<RootState['snaps']>,
      ...(workShift ? { workShift } : {}),
    });
    // Arrays are compared in order, so drawn fixes the sequence of the sheets as well as which
    // ones exist.
    expect(shownLayers()).toEqual({ drawn, active });
    // Only the active sheet builds its content.
    expect(screen.queryAllByTestId('panel-content')).toHaveLength(
      active.length && !active[0]!.includes('alarm') ? 1 : 0,
    );
  });

  // The stored index starts at 3 in each row. It falls to 0 when the mode has to be corrected and
  // stays 3 when the mode is still enabled, so a correction that ran needlessly would show up
  // here.
  it.each([
    [
      'a mode whose application is off goes to the first enabled one',
      { workShift: true, notes: true },
      'events',
      { mode: 'notes', subMode: undefined, index: 0 },
    ],
    [
      'no application on stores mode false',
      {},
      'events',
      { mode: false, subMode: undefined, index: 0 },
    ],
    [
      'an enabled mode stays',
      { events: true },
      'events',
      { mode: 'events', subMode: undefined, index: 3 },
    ],
  ])('%s, written after the draw', async (_name, applications, mode, expected) => {
    // The spy both collects what React reports and keeps it out of the test output. It is set
    // before mounting, because the correction being checked happens right after the first draw.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await mountPanel({
      applications,
      snaps: { mode, index: 3 },
    });
    const { mode: m, subMode, index } = store.getState().snaps;
    expect({ mode: m, subMode, index }).toEqual(expected);
    // A store write in the middle of a draw makes React complain about updating another
    // component while rendering.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/while rendering/);
    errors.mockRestore();
  });

  it('switching the current application off moves the panel on, without a write during the draw', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Events is the current mode by default. Switching it off leaves workShift as the one enabled
    // mode, and the correction made in componentDidUpdate picks that mode's first tab, statistic,
    // at index 0.
    const { store } = await mountPanel({ applications: { events: true, workShift: true } });
    act(() => {
      store.dispatch(toggleApplication({ application: 'events', value: false }));
    });
    await settle();
    expect(store.getState().snaps).toMatchObject({
      mode: 'workShift',
      subMode: 'statistic',
      index: 0,
    });
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/while rendering/);
    expect(shownLayers().active).toEqual(['workShift:statistic']);
    errors.mockRestore();
  });
});

describe('snap index', () => {
  // The last two numbers are the stored index and the one the sheet opens at. An index inside the
  // row is kept (2 stays 2); one beyond it is cut to the row's last point, so 5 becomes 3 for
  // statistics and 9 becomes 2 for working time.
  it.each([
    ['events sheet at a stored index', 'events', undefined, 2, 2],
    ['statistics tab with a stored index beyond its row', 'workShift', 'statistic', 5, 3],
    ['working-time sheet with a large index', 'workTime', undefined, 9, 2],
  ])('%s opens at the fixed index', async (_name, mode, subMode, index, expected) => {
    await mountPanel({ snaps: { mode, subMode: subMode as never, index } });
    // Builds the key as the panel names its sheets: mode and tab joined by a colon, or the mode
    // alone where there is no tab.
    const key = subMode ? `${mode}:${subMode}` : mode;
    expect(sheetOf(key).props.initialSnap).toBe(expected);
    // Every other sheet starts at its highest point.
    const others = fakeBottomSheet.sheets.filter(s => s.props.testID !== `bottom-sheet-${key}`);
    expect(others.every(s => s.props.initialSnap === 0)).toBe(true);
  });

  // The first drag goes through onPositionChange and setCallback into the store as index 3. With a
  // day selected setCallback returns at once, so the drag to 1 leaves 3 in place. The settle in
  // between lets the panel receive the day before the second drag.
  it('a drag stores the index it rests at, but not while a day is selected', async () => {
    const { store } = await mountPanel();
    act(() => fakeBottomSheet.dragTo(3, sheetOf('events')));
    expect(store.getState().snaps.index).toBe(3);
    act(() => {
      store.dispatch(setDate({ day: '2026-03-12' }));
    });
    await settle();
    act(() => fakeBottomSheet.dragTo(1, sheetOf('events')));
    expect(store.getState().snaps.index).toBe(3);
  });

  it('a tap raises the collapsed sheet and does nothing at any other point', async () => {
    // Index 5 is the collapsed point of the events sheet, where the tap layer is drawn. Comparing
    // with exactly [0] also shows that nothing had moved the sheet before the tap.
    const { store } = await mountPanel({ snaps: { index: 5 } });
    const sheet = sheetOf('events');
    fireEvent.click(screen.getByTestId('panel-collapsed'));
    expect(sheet.snapCalls).toEqual([0]);
    act(() => {
      store.dispatch(setSnap({ index: 2 }));
    });
    // With index 2 stored the tap layer is gone, so there is nothing left to press.
    expect(screen.queryByTestId('panel-collapsed')).toBeNull();
  });

  it('a sheet that cannot be dragged (no working-time norms) is sent to its lowest point', async () => {
    await mountPanel({
      applications: { workTime: true },
      snaps: { mode: 'workTime' },
      settings: { country: 'ZZ' },
    });
    const sheet = sheetOf('workTime');
    expect(sheet.props.enabledGestureInteraction).toBe(false);
    // Only the last call is looked at, because the panel sends disabled sheets down after each
    // update and may do so more than once. The row has three points, so its lowest is index 2.
    expect(sheet.snapCalls.at(-1)).toBe(2);
  });
});

describe('mode and tab changes', () => {
  // Both rows start at index 2 and must end on the first tab at index 0. The second shows that
  // choosing the mode already open is not ignored: it leaves the manual tab for statistic.
  it.each([
    [
      'another mode',
      'events',
      undefined,
      'workShift',
      { mode: 'workShift', subMode: 'statistic', index: 0 },
    ],
    [
      'the current mode again resets its first tab',
      'workShift',
      'manual',
      'workShift',
      { mode: 'workShift', subMode: 'statistic', index: 0 },
    ],
  ])('onAppChange to %s', async (_name, mode, subMode, next, expected) => {
    const { store, panel, onTabChange } = await mountPanel({
      snaps: { mode, subMode: subMode as never, index: 2 },
    });
    // The void drops the promise, so act stays synchronous; the part of onAppChange that waits for
    // a frame runs in the settle that follows.
    act(() => void panel().onAppChange(next));
    await settle();
    expect(store.getState().snaps).toMatchObject(expected);
    expect(onTabChange).toHaveBeenCalledWith(expected.subMode);
    expect(shownLayers().active).toEqual([`${expected.mode}:${expected.subMode}`]);
  });

  it('onTabChange stores the tab at index 0 and tells the owner after the write', async () => {
    const { store, panel, onTabChange } = await mountPanel({
      snaps: { mode: 'workShift', subMode: 'statistic', index: 2 },
    });
    // The check sits inside the mock so that it reads the store at the moment the owner is told.
    // Looking afterwards could not tell which of the two came first.
    onTabChange.mockImplementation(() => {
      expect(store.getState().snaps.subMode).toBe('manual');
    });
    act(() => void panel().onTabChange('manual'));
    await settle();
    expect(store.getState().snaps).toMatchObject({ subMode: 'manual', index: 0 });
    expect(onTabChange).toHaveBeenCalledWith('manual');
    // The new tab's sheet is raised one frame later.
    expect(sheetOf('workShift:manual').snapCalls).toContain(0);
  });
});

describe('day sheet', () => {
  it('opens when a day is selected and closes when it is cleared', async () => {
    const { store } = await mountPanel({ snaps: { mode: 'workShift', subMode: 'statistic' } });
    expect(screen.queryByTestId('day-widget')).toBeNull();
    act(() => {
      store.dispatch(setDate({ day: '2026-03-12' }));
    });
    await settle();
    expect(screen.getByTestId('day-widget')).toBeTruthy();
    act(() => {
      store.dispatch(setDate({ day: undefined }));
    });
    // The longer wait gives the day sheet time to finish closing, since its content stays mounted
    // until then.
    await settle(1000);
    expect(screen.queryByTestId('day-widget')).toBeNull();
    // The day was cleared from outside, so the panel has no day left from which to make a focus.
    // In the next test the header closes the sheet while the day is still set, and the focus is
    // kept.
    expect(store.getState().date.focusDateTime).toBeUndefined();
  });

  it('closed from its header, it clears the day and keeps the focus on it', async () => {
    const { store } = await mountPanel();
    act(() => {
      store.dispatch(setDate({ day: '2026-03-12' }));
    });
    await settle();
    fireEvent.click(screen.getByTestId('day-widget-header'));
    await settle(1000);
    const { day, focusDateTime } = store.getState().date;
    expect(day).toBeUndefined();
    // Compared as ISO text, because two DateTime objects for the same moment are different
    // objects. The expected value is local midnight of the selected day, as onDaySheetHide
    // computes it.
    expect(focusDateTime?.toISO()).toBe(DateTime.fromISO('2026-03-12').startOf('day').toISO());
  });
});

describe('add button and create forms', () => {
  // In events mode the button needs no day. In work-shift mode it takes both a selected day and
  // the events application: the second row lacks the day and the last lacks events, and neither
  // shows it.
  it.each([
    ['events mode, no day', { events: true, workShift: true }, 'events', undefined, true],
    ['work-shift mode, no day', { events: true, workShift: true }, 'workShift', undefined, false],
    [
      'work-shift mode, a day selected',
      { events: true, workShift: true },
      'workShift',
      '2026-03-12',
      true,
    ],
    [
      'events off, a day selected',
      { notes: true, workShift: true },
      'workShift',
      '2026-03-12',
      false,
    ],
  ])('%s: button shown = %s', async (_name, applications, mode, day, shown) => {
    const { store } = await mountPanel({
      applications,
      snaps: { mode, subMode: mode === 'workShift' ? 'statistic' : undefined },
    });
    if (day) {
      act(() => {
        store.dispatch(setDate({ day }));
      });
    }
    await settle();
    expect(screen.queryByTestId('fab') !== null).toBe(shown);
  });

  // Day and focus are the inputs, and the last two columns are the form that opens and the date it
  // must show. The event rows expect no date, and the last one has no remembered type, so the
  // first available action is used.
  it.each([
    ['last type note, a day selected', 'note', '2026-03-12', undefined, 'note', 'March 12'],
    ['last type note, only a focus', 'note', undefined, '2026-04-02', 'note', 'April 2'],
    ['last type note, nothing chosen: today', 'note', undefined, undefined, 'note', 'Today'],
    ['last type event', 'event', undefined, undefined, 'event', undefined],
    ['no last type: the first available', undefined, undefined, undefined, 'event', undefined],
  ])('the add button, %s', async (_name, lastCreateType, day, focus, opened, date) => {
    const { store } = await mountPanel({
      applications: { events: true, notes: true },
      settings: { lastCreateType: lastCreateType as never },
    });
    act(() => {
      store.dispatch(setDate({ day, focusDateTime: focus ? DateTime.fromISO(focus) : undefined }));
    });
    await settle();
    // The press waits one frame in onFabPress before any form is asked to open, hence the settle
    // after it.
    fireEvent.click(screen.getByTestId('fab'));
    await settle();
    if (opened === 'note') {
      // The note editor's date button names the day it opened on.
      await settle(500);
      expect(screen.getByTestId('note-form-date').textContent).toBe(date);
    } else {
      expect(screen.getByTestId('event-create-form')).toBeTruthy();
      // For the event rows date is undefined, and a drawn element has some textContent, so this
      // holds only while that date field is not on the page.
      expect(screen.queryByTestId('event-create-form-date')?.textContent).toBe(date);
    }
    // Opening a form also stores its type for next time. In the row without a remembered type the
    // setting goes from undefined to "event".
    expect(store.getState().settings.lastCreateType).toBe(opened);
  });

  it.each([
    ['note', 'note-form-date', 'March 12'],
    ['event', 'event-date', 'March 12'],
  ])(
    'a %s opened in the same moment a day is selected starts on that day',
    async (lastCreateType, testID, date) => {
      const { store, panel } = await mountPanel({
        applications: { events: true, notes: true },
        settings: { lastCreateType: lastCreateType as never },
      });
      // The write and the opening in one turn: the panel has not drawn the day yet.
      act(() => {
        store.dispatch(setDate({ day: '2026-03-12' }));
        panel().showCreateModal();
      });
      await settle(500);
      act(() => fakeKeyboard.show());
      await settle(500);
      expect(screen.getByTestId(testID).textContent).toBe(date);
    },
  );

  it('the Event tab of a new note carries the typed text over to the event form', async () => {
    const { store } = await mountPanel({
      applications: { events: true, notes: true },
      settings: { lastCreateType: 'note' },
    });
    fireEvent.click(screen.getByTestId('fab'));
    await settle();
    // A second step and not one longer one: updates are flushed when an act ends, so timers
    // started by the newly drawn form first run in the next settle.
    await settle(500);
    fireEvent.change(screen.getByTestId('note-form-text'), {
      target: { value: 'Dentist' },
    });
    fireEvent.click(screen.getByTestId('create-tab-event'));
    await settle(1000);
    await settle(1000);
    expect(screen.queryByTestId('note-form')).toBeNull();
    expect((screen.getByTestId('event-create-form-title') as HTMLInputElement).value).toBe(
      'Dentist',
    );
    expect(store.getState().settings.lastCreateType).toBe('event');
  });

  it('hiding the panel for the year view hides the tab bar and slides the button away', async () => {
    const tabs = { show: vi.fn(), hide: vi.fn(), onSubModePress: vi.fn() };
    const { panel } = await mountPanel({ props: { tabsRef: { current: tabs } } });
    // Reaches past the handle's type to the button's animated value, where 1 is in place and 0 is
    // slid away.
    const fab = panel().fabRef.current as unknown as { slide: { __getValue(): number } };
    act(() => panel().hide());
    // Well beyond the 125 ms the root's animation takes, so the values are read at rest.
    await settle(400);
    expect(tabs.hide).toHaveBeenCalledTimes(1);
    expect(fab.slide.__getValue()).toBe(0);
    expect(getComputedStyle(screen.getByTestId('panel-root')).pointerEvents).not.toBe('auto');
    act(() => panel().show());
    await settle(400);
    // The mount has already shown the tab bar once, so unlike hide the number of calls is not
    // compared.
    expect(tabs.show).toHaveBeenCalled();
    expect(fab.slide.__getValue()).toBe(1);
  });

  it('mounted while the calendar is on its way to the year view, stays hidden', async () => {
    const tabs = { show: vi.fn(), hide: vi.fn(), onSubModePress: vi.fn() };
    // Only the view is given, as that is what showSoon reads when it decides between show and
    // hide.
    const calendarContainerRef = { current: { view: 'year' } as CalendarContainerHandle };
    await mountPanel({ props: { tabsRef: { current: tabs }, calendarContainerRef } });
    await settle(400);
    // Not called even once: showing first and hiding afterwards would fail here.
    expect(tabs.show).not.toHaveBeenCalled();
    expect(tabs.hide).toHaveBeenCalled();
  });

  it('with only notes there is no button and the note form has no tab strip', async () => {
    const { panel } = await mountPanel({
      applications: { notes: true },
      snaps: { mode: 'notes' },
    });
    expect(screen.queryByTestId('fab')).toBeNull();
    // Opened through the handle, because in this setup there is no button to press. Notes being
    // the one available action, the note form opens alone.
    act(() => panel().showCreateModal());
    await settle();
    expect(screen.getByTestId('note-create-form')).toBeTruthy();
    expect(screen.queryByTestId('create-tabs')).toBeNull();
    expect(screen.queryByTestId('event-create-form')).toBeNull();
  });
});
