import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WEB_CLIENT_ID } from '#/constants';
import { globals } from '#/globals';
import type {
  CalendarContainerHandle,
  FooterContainerHandle,
  FooterWrapperContainerHandle,
  TabsHandle,
} from '#/handles';
import { setDate, setMode, toggleApplication } from '#/state/actions';
import { initialStates, type RootState } from '#/state/rootReducer';
import { createTestStore } from '#/state/testing';
import { fakeCalendarBridge, fakeGoogleSignIn } from '#/test/platformFakes';

import { CalendarApplicationComponent, type DrawerNavigation } from './CalendarApplication';
import { menuRoute } from './menuActions';

const TODAY = DateTime.local(2026, 3, 10, 10);

/** A stand-in for a handle: only the verbs the case calls. */
function fake<Handle>(verbs: Partial<Handle>): Handle {
  return verbs as Handle;
}

/** A controller with its children replaced by recording stand-ins. */
function controller({
  snapMode = 'events',
  snaps = {},
  date = {},
  events = {},
  applications = {},
}: {
  applications?: Record<string, boolean>;
  snapMode?: string;
  snaps?: Partial<RootState['snaps']>;
  date?: Partial<RootState['date']>;
  events?: Record<string, Record<string, unknown[]>>;
} = {}) {
  const store = createTestStore({
    snaps: { ...initialStates.snaps, mode: snapMode, index: 0, ...snaps },
    date: { month: TODAY, year: 2026, ...date },
    time: { dateTime: TODAY, localDateISO: '2026-03-10', localTimeISO: TODAY.toISO()! },
    events: { all: events },
  } as Partial<RootState>);
  const dispatch = (action: unknown) => store.dispatch(action as never);
  const calls = {
    scrollToMonth: vi.fn(),
    scrollListTo: vi.fn(),
    openEventForm: vi.fn(),
    tabPress: vi.fn(),
    navigate: vi.fn(),
    closeDrawer: vi.fn(),
    hostShow: vi.fn(),
  };
  const app = new CalendarApplicationComponent({
    applications,
    snapMode,
    setDate: ((value: object) => dispatch(setDate(value))) as never,
    setMode: ((value: object) => dispatch(setMode(value))) as never,
    toggleApplication: ((value: object) => dispatch(toggleApplication(value as never))) as never,
    dispatchAction: dispatch,
    navigation: { navigate: calls.navigate },
    drawerNavigation: fake<DrawerNavigation>({ closeDrawer: calls.closeDrawer }),
  });
  app.calendarContainerRef.current = fake<CalendarContainerHandle>({
    perLine: 1,
    scrollToMonth: calls.scrollToMonth,
  });
  app.footerWrapperContainerRef.current = fake<FooterWrapperContainerHandle>({
    show: calls.hostShow,
  });
  app.footerContainerRef.current = fake<FooterContainerHandle>({
    scrollListTo: calls.scrollListTo,
    openEventForm: calls.openEventForm,
  });
  globals.tabsRef.current = fake<TabsHandle>({ onSubModePress: calls.tabPress });
  return { app, store, calls };
}

afterEach(() => {
  globals.initialProps = {};
  globals.tabsRef.current = null;
});

describe('start-up', () => {
  // The unit tests run the all-applications build, whose application is the work shift.
  it.each([
    ['never set', {}, 1],
    ['off', { notes: false }, 1],
    ['already on', { notes: true }, 0],
  ])('switches notes on at start when they are %s', (_name, applications, dispatches) => {
    const { app, store } = controller({ applications });
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().applications));
    app.switchNotesOn();
    expect(seen).toHaveLength(dispatches);
    if (dispatches) expect(store.getState().applications.notes).toBe(true);
  });
});

it("configures Google sign-in once, with the build's web client id, as its code loads", () => {
  expect(fakeGoogleSignIn.configured).toEqual([{ webClientId: WEB_CLIENT_ID.workShift }]);
});

describe('day presses', () => {
  it.each([
    ['events, sheet raised: focus and agenda scroll only', 'events', 0, undefined, undefined],
    ['events, sheet collapsed: selected', 'events', 5, undefined, '2026-03-15'],
    ['events, a day already selected: the new day', 'events', 0, '2026-03-01', '2026-03-15'],
    ['work shifts: always selected', 'workShift', 0, undefined, '2026-03-15'],
  ])('%s', (_name, snapMode, index, day, selected) => {
    const { app, store, calls } = controller({ snapMode, snaps: { index }, date: { day } });
    app.onDayPress('2026-03-15');
    const state = store.getState().date;
    expect(state.day).toBe(selected);
    if (snapMode === 'events') {
      expect(state.focusDateTime?.toISODate()).toBe('2026-03-15');
      expect(calls.scrollListTo).toHaveBeenCalledWith('events', 5);
    } else {
      // Only the events and holidays modes keep a focus.
      expect(state.focusDateTime).toBeUndefined();
    }
  });

  it('while a date-choosing callback waits, a tap goes to it and nothing else', () => {
    const { app, store, calls } = controller({ snapMode: 'workShift' });
    const callback = vi.fn();
    app.setDateTimeChoosing(callback);
    expect(store.getState().mode.edit).toBe(true);
    app.onDayPress('2026-03-15', 'extra');
    expect(callback).toHaveBeenCalledWith('2026-03-15', 'extra');
    expect(store.getState().date.day).toBeUndefined();
    expect(calls.scrollListTo).not.toHaveBeenCalled();
  });

  it('a tab change ends the date choosing and clears the day and the focus', () => {
    const { app, store } = controller({
      snapMode: 'workShift',
      date: { day: '2026-03-15', focusDateTime: TODAY },
    });
    const callback = vi.fn();
    app.setDateTimeChoosing(callback);
    app.onTabChange('manual');
    expect(store.getState().mode.edit).toBe(false);
    expect(store.getState().date.day).toBeUndefined();
    expect(store.getState().date.focusDateTime).toBeUndefined();
    app.onDayPress('2026-03-16');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().date.day).toBe('2026-03-16');
  });

  it('ending the date choosing with nothing registered writes nothing', () => {
    const { app, store } = controller();
    const before = store.getState().mode;
    app.removeDateTimeChoosing();
    expect(store.getState().mode).toBe(before);
  });

  it('the holidays mode scrolls its month list by months from this month', () => {
    const { app, calls } = controller({ snapMode: 'holidays' });
    app.focusTo(DateTime.local(2025, 12, 31));
    expect(calls.scrollListTo).toHaveBeenCalledWith('holidays', -3);
  });

  it('the today button selects today only when a day is selected', () => {
    const plain = controller({ snaps: { index: 0 } });
    plain.app.onTodayPress();
    expect(plain.store.getState().date.day).toBeUndefined();
    expect(plain.calls.scrollToMonth.mock.calls[0]![0].toISODate()).toBe('2026-03-10');
    const selected = controller({ date: { day: '2026-03-20' } });
    selected.app.onTodayPress();
    expect(selected.store.getState().date.day).toBe('2026-03-10');
  });
});

describe('year and month presses', () => {
  function withCalendar(perLine: number) {
    const setup = controller();
    const calendar = { perLine, toYear: vi.fn(), toMonth: vi.fn(), scrollToMonth: vi.fn() };
    const panel = { show: vi.fn(), hide: vi.fn(), scrollListTo: vi.fn() };
    setup.app.calendarContainerRef.current = fake<CalendarContainerHandle>(calendar);
    setup.app.footerContainerRef.current = fake<FooterContainerHandle>(panel);
    return { ...setup, calendar, panel };
  }

  it.each([
    ['the year title in the month view hides the panel and opens the year view', 1, true],
    ['the year title in the year view does nothing', 2, false],
  ])('%s', (_name, perLine, acts) => {
    const { app, calendar, panel, store } = withCalendar(perLine);
    store.dispatch(setDate({ focusDateTime: TODAY }) as never);
    app.onYearPress();
    expect(calendar.toYear).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(panel.hide).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(store.getState().date.focusDateTime === undefined).toBe(acts);
  });

  it.each([
    ['a month in the year view opens it and shows the panel when the switch ends', 2, true],
    ['a month press in the month view does nothing', 1, false],
  ])('%s', (_name, perLine, acts) => {
    const { app, calendar, panel } = withCalendar(perLine);
    const month = DateTime.local(2026, 7, 1);
    app.onMonthPress(month, 3, 1);
    expect(calendar.toMonth).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(panel.show).not.toHaveBeenCalled();
    if (!acts) return;
    expect(calendar.toMonth.mock.calls[0]![0]).toEqual({
      monthDateTime: month,
      lineIndex: 3,
      monthIndex: 1,
    });
    calendar.toMonth.mock.calls[0]![1]();
    expect(panel.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a year switch that never left the month view brings the panel back', 'toYear', 1, 1],
    ['a year switch that reached the year view leaves it hidden', 'toYear', 2, 0],
    ['a month switch that failed half-way into the month view brings it back', 'toMonth', 1, 1],
    ['a month switch that failed in the year view leaves it hidden', 'toMonth', 2, 0],
  ] as const)('%s', (_name, job, perLineAfter, shows) => {
    const { app, calendar, panel } = withCalendar(job === 'toYear' ? 1 : 2);
    if (job === 'toYear') app.onYearPress();
    else app.onMonthPress(DateTime.local(2026, 7, 1), 3, 1);
    calendar.perLine = perLineAfter;
    const settled =
      job === 'toYear' ? calendar.toYear.mock.calls[0]![0] : calendar.toMonth.mock.calls[0]![2];
    settled();
    expect(panel.show).toHaveBeenCalledTimes(shows);
  });

  it('the active line sets the shown month only in the month view, and the year when it changes', () => {
    const month = withCalendar(1);
    month.app.onActiveLineChange({ dateTime: DateTime.local(2027, 2, 1), year: 2027 } as never);
    expect(month.store.getState().date.month.toISODate()).toBe('2027-02-01');
    expect(month.store.getState().date.year).toBe(2027);
    const year = withCalendar(2);
    year.app.onActiveLineChange({ dateTime: DateTime.local(2025, 1, 1), year: 2025 } as never);
    expect(year.store.getState().date.month.toISODate()).toBe(TODAY.toISODate());
    expect(year.store.getState().date.year).toBe(2025);
  });
});

describe('launch properties', () => {
  const laidOut = {
    '2026-04': {
      '2026-04-02': [{ empty: true }, { id: '17', title: 'Standup' }],
    },
  };

  it.each([
    ['a valid date opens that day', { date: '2026-03-15' }, '2026-03-15', undefined],
    ['an invalid date opens nothing', { date: '2026-13-01' }, undefined, undefined],
    [
      'an event found by a numeric id',
      { eventBegin: '2026-04-02', eventId: 17 },
      '2026-04-02',
      { event: { id: '17', title: 'Standup' } },
    ],
    [
      'an event not laid out opens an empty editor on its day',
      { eventBegin: '2026-04-02', eventId: '99' },
      '2026-04-02',
      { defaultValue: '' },
    ],
    ['an id without a begin opens nothing', { eventId: '17' }, undefined, undefined],
    ['a begin without an id opens nothing', { eventBegin: '2026-04-02' }, undefined, undefined],
  ])('%s', async (_name, launch, day, form) => {
    const { app, store, calls } = controller({ events: laidOut });
    globals.initialProps = launch;
    app.onLoaded();
    await vi.waitFor(() => expect(calls.hostShow).toHaveBeenCalled());
    // The launch applies two frames after the show: wait for it, or (when nothing should
    // open) long enough for it to have come.
    if (day) await vi.waitFor(() => expect(store.getState().date.day).toBe(day));
    else await new Promise(resolve => setTimeout(resolve, 50));
    expect(store.getState().date.day).toBe(day);
    if (form) await vi.waitFor(() => expect(calls.openEventForm).toHaveBeenCalledWith(form));
    else expect(calls.openEventForm).not.toHaveBeenCalled();
    expect(calls.scrollToMonth).toHaveBeenCalledTimes(day ? 1 : 0);
  });

  it('a launch date in the work-shift mode switches to the statistics tab first', async () => {
    const { app, store, calls } = controller({ snapMode: 'workShift' });
    globals.initialProps = { date: '2026-03-15' };
    calls.tabPress.mockImplementation(() => {
      expect(store.getState().date.day).toBeUndefined();
    });
    app.onLoaded();
    await vi.waitFor(() => expect(store.getState().date.day).toBe('2026-03-15'));
    expect(calls.tabPress).toHaveBeenCalledWith('statistic');
  });
});

describe('menu actions', () => {
  it.each([
    ['transfers', 'HolidayTransfers'],
    ['workTime', 'WorkTime'],
    ['themes', 'Themes'],
    ['settings', 'settings'],
    ['sync', 'sync'],
    ['toString', undefined],
    ['unknown', undefined],
  ])('%s leads to %s', (id, expected) => {
    expect(menuRoute(id)).toBe(expected);
  });

  it('a screen item closes the drawer and opens the screen; an unknown one does nothing', () => {
    const { app, calls } = controller();
    app.onMenuChoose('workTime');
    expect(calls.closeDrawer).toHaveBeenCalledTimes(1);
    expect(calls.navigate).toHaveBeenCalledWith('WorkTime');
    app.onMenuChoose('nothing');
    expect(calls.closeDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('the phone events of the controller', () => {
  it('"sync" closes the drawer and reads the phone’s calendars and events with its snackbar', async () => {
    const { app, calls } = controller();
    const progress = { show: vi.fn(), hide: vi.fn() };
    app.snackbarSyncRef.current = progress as never;
    app.onMenuChoose('sync');
    expect(calls.closeDrawer).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(progress.hide).toHaveBeenCalled());
    expect(progress.show).toHaveBeenCalledTimes(1);
    expect(fakeCalendarBridge.operations).toEqual(['getCalendars', 'getColors', 'getEvents']);
  });

  it('starts the events application again when it is switched on', async () => {
    const { app, store } = controller();
    store.dispatch({ type: 'SET_SETTINGS', value: { prepare: true } });
    // Built before the first-run check: nothing was asked.
    expect(fakeCalendarBridge.calls).toEqual([]);
    const before = { ...app.props, applications: { events: false } };
    Object.assign(app, { props: { ...app.props, applications: { events: true } } });
    store.dispatch(toggleApplication({ application: 'events', value: true }));
    app.componentDidUpdate(before);
    await vi.waitFor(() => expect(fakeCalendarBridge.operations).toContain('getEvents'));
    expect(fakeCalendarBridge.operations[0]).toBe('getCalendarPermissions');
    // A change that leaves it on starts nothing more.
    const count = fakeCalendarBridge.calls.length;
    app.componentDidUpdate(app.props);
    expect(fakeCalendarBridge.calls).toHaveLength(count);
  });
});

describe('the notes of the work-shift build', () => {
  it('come back on at the start and whenever events is switched on', () => {
    const { app, store } = controller();
    const notes = () => store.getState().applications.notes;
    store.dispatch(toggleApplication({ application: 'notes', value: false }));
    app.componentDidMount();
    expect(notes()).toBe(true);

    store.dispatch(toggleApplication({ application: 'notes', value: false }));
    const before = { ...app.props, applications: { events: false } };
    Object.assign(app, { props: { ...app.props, applications: { events: true } } });
    app.componentDidUpdate(before);
    expect(notes()).toBe(true);
    // Any other change leaves notes off.
    store.dispatch(toggleApplication({ application: 'notes', value: false }));
    app.componentDidUpdate(app.props);
    expect(notes()).toBe(false);
  });
});
