import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { EVENTS_ASYNC_STORAGE } from '#/constants';
import { EventsDayContent } from '#/containers/events/DayEventsContainer';
import { LabelComponent as HolidayLabel } from '#/containers/holidays';
import * as notesDay from '#/containers/notes/dayMarks';
import { NotesDayContent } from '#/containers/notes/NotesDayContent';
import * as shifts from '#/containers/workShifts';
import { takeConsole } from '#/test/console';
import { fakeKeyValueStore } from '#/test/platformFakes';
import { fakeClock } from '#/test/renderWithProviders';

import { EventsApplication } from './EventsApplication';
import { HolidaysApplication } from './HolidaysApplication';
import type { PropertyBags } from './mergeBags';
import { NotesApplication } from './NotesApplication';
import { WorkShiftsApplication } from './WorkShiftsApplication';

type Seen = PropertyBags & Record<string, unknown>;

function Probe(props: Seen & { seen: Seen[] }) {
  props.seen.push(props);
  return null;
}

const OwnText = () => null;

async function drawHome(applications: Record<string, boolean>) {
  const store = createStore(() => ({ applications }));
  const seen: Seen[] = [];
  render(
    <Provider store={store}>
      <EventsApplication>
        <HolidaysApplication>
          <WorkShiftsApplication>
            <NotesApplication>
              <Probe seen={seen} navigation="nav" dayProps={{ CellTextStyle: OwnText }} />
            </NotesApplication>
          </WorkShiftsApplication>
        </HolidaysApplication>
      </EventsApplication>
    </Provider>,
  );
  // The events wrapper waits for its cache read.
  await act(async () => {});
  const last = seen[seen.length - 1];
  if (!last) throw new Error('The controller was never drawn');
  return last;
}

describe('the application wrappers around the controller', () => {
  it.each([
    [
      'all off: only the holiday parts',
      {},
      { footer: [], DayContent: undefined, Background: undefined, Point: undefined },
    ],
    [
      'work shifts alone',
      { workShift: true },
      {
        footer: ['DateShiftContainer'],
        DayContent: shifts.WorkShiftDayContent,
        Background: shifts.Background,
        Point: undefined,
      },
    ],
    [
      'work shifts and notes: the innermost day content wins',
      { workShift: true, notes: true },
      {
        footer: ['DateShiftContainer', 'DateNotesContainer'],
        DayContent: NotesDayContent,
        Background: shifts.Background,
        Point: notesDay.Point,
      },
    ],
    [
      'events on: the events day content wins over the inner ones',
      { events: true, workShift: true, notes: true },
      {
        footer: ['DateContainer', 'DateShiftContainer', 'DateNotesContainer'],
        DayContent: EventsDayContent,
        Background: shifts.Background,
        Point: notesDay.Point,
      },
    ],
  ])('%s', async (_label, applications, expected) => {
    const props = await drawHome(applications);
    expect(Object.keys(props.footerProps ?? {})).toEqual(expected.footer);
    expect(props.monthContainerProps?.DayContent).toBe(expected.DayContent);
    expect(props.dayProps?.BackgroundComponent).toBe(expected.Background);
    expect(props.dayProps?.PointComponent).toBe(expected.Point);
    // Always: the holiday marks, the child's own day properties last, its other props kept.
    expect(props.dayProps?.LabelComponent).toBe(HolidayLabel);
    expect(props.dayProps?.CellTextStyle).toBe(OwnText);
    expect(props.navigation).toBe('nav');
  });

  it.each([
    ['read', () => fakeKeyValueStore.reset({ [EVENTS_ASYNC_STORAGE]: '{}' }), []],
    [
      'failed',
      () => fakeKeyValueStore.fail('getItem'),
      ['EventsApplication.readCache: getItem failed'],
    ],
  ])('with events on, draws nothing until the cache is %s', async (_label, arrange, reports) => {
    fakeClock();
    arrange();
    fakeKeyValueStore.delay('getItem', 500);
    const store = createStore(() => ({ applications: { events: true } }));
    const seen: Seen[] = [];
    render(
      <Provider store={store}>
        <EventsApplication>
          <Probe seen={seen} />
        </EventsApplication>
      </Provider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(seen).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(seen.length).toBeGreaterThan(0);
    expect(takeConsole()).toEqual(reports);
  });

  it.each([
    ['the cache text', { [EVENTS_ASYNC_STORAGE]: '[{"id":"1"}]' }, '[{"id":"1"}]'],
    ['null without a cache', {}, null],
  ])('hands the controller %s', async (_label, entries, expected) => {
    fakeKeyValueStore.reset(entries);
    const store = createStore(() => ({ applications: { events: true } }));
    const seen: Seen[] = [];
    render(
      <Provider store={store}>
        <EventsApplication>
          <Probe seen={seen} />
        </EventsApplication>
      </Provider>,
    );
    await act(async () => {});
    expect(seen.at(-1)!.events).toBe(expected);
  });

  it('switched on later, hands null without reading the cache', async () => {
    fakeKeyValueStore.reset({ [EVENTS_ASYNC_STORAGE]: '[]' });
    let applications = { events: false };
    const listeners = new Set<() => void>();
    const store = {
      getState: () => ({ applications }),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      dispatch: (action: unknown) => action,
    };
    const seen: Seen[] = [];
    render(
      <Provider store={store as never}>
        <EventsApplication>
          <Probe seen={seen} />
        </EventsApplication>
      </Provider>,
    );
    await act(async () => {
      applications = { events: true };
      for (const listener of listeners) listener();
    });
    expect(seen.at(-1)!.events).toBeNull();
    expect(seen.at(-1)!.monthContainerProps?.DayContent).toBe(EventsDayContent);
  });
});
