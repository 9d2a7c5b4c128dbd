import { render } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { dayCellStyles } from '#/containers/calendar/DayComponent';
import { monthDays } from '#/containers/calendar/monthDays';
import type { MonthCell, MonthSlot, MonthSource } from '#/containers/calendar/types';
import { EventsDayContent } from '#/containers/events/DayEventsContainer';
import { eventsMonthSource } from '#/containers/events/monthSource';
import { CellTextStyle, LabelComponent, TextWrapperComponent } from '#/containers/holidays';
import { holidaysMonthSource } from '#/containers/holidays/monthSource';
import { Icon, Point } from '#/containers/notes/dayMarks';
import { notesMonthSource } from '#/containers/notes/monthSource';
import { NotesDayContent } from '#/containers/notes/NotesDayContent';
import { Background, WorkShiftCellTextStyle, WorkShiftDayContent } from '#/containers/workShifts';
import { workShiftMonthSource } from '#/containers/workShifts/monthSource';
import { EventsStore } from '#/events/EventsStore';
import { expandEvents } from '#/events/expand';
import { getParsedEvents } from '#/events/layout';
import { rawEvent } from '#/events/testEvents';
import { createTime } from '#/state/slices/time';
import { createTestStore } from '#/test/renderWithProviders';
import { currentTheme, Themes } from '#/themes';
import { createDefaultWorkShift, createInitialUserShifts } from '#/workShift/defaults';

const NOW = DateTime.fromISO('2025-01-15T10:00');
const rotating = (start: string, hash = {}, overtime = {}) => ({
  ...createDefaultWorkShift(),
  start,
  shift: { array: [7, 3, 4], options: { useNotWorkingDays: false } },
  hash,
  overtime,
  viewable: true,
});

function stateWith(schedules: number, extra: object = {}) {
  const list = [
    rotating('2025-01-06', { '2025-01-09': 3 }, { '2025-01-20': { time: 2, income: -30 } }),
    rotating('2025-01-02'),
    rotating('2024-12-30'),
  ].slice(0, schedules);
  return {
    settings: {
      theme: 'default',
      showShiftTitle: 2,
      showShiftTitleIfNoDuration: true,
      showShiftDuration: true,
      aspectRatioMultiplier: 1.5,
      country: 'RU',
      region: null,
      firstDayOfWeek: 7,
    },
    workShift: { active: 0, list },
    userShifts: createInitialUserShifts(),
    emoji: { map: { '2025-01-22': '🙂' } },
    time: createTime(NOW),
    date: { day: '2025-01-17', focusDateTime: DateTime.fromISO('2025-01-21') },
    snaps: { mode: 'notes' },
    notes: {
      a: {
        text: 'Dentist\nat 9',
        date: '2025-01-17',
        color: null,
        filesIds: [],
        createTimestamp: 1,
      },
      b: { text: 'Call', date: '2025-01-17', color: 'red', filesIds: [], createTimestamp: 2 },
    },
    ...extra,
  };
}

type Part = ComponentType<{
  date: Date;
  dateISO: string;
  style: object;
  dayKey: number;
  simple: boolean;
}>;

/** For every day of January 2025: the day part as its own component, and the source's slot. */
function compare(
  state: ReturnType<typeof stateWith>,
  slot: MonthSlot,
  source: MonthSource,
  Old: Part,
  simple: boolean,
) {
  // A part that lays out an empty box where the source draws nothing looks the same.
  const empty = (html: string) => (html.includes('data-testid') ? html : '');
  const store = createTestStore(state as never);
  const draw = (node: ReactNode) =>
    render(<Provider store={store}>{node}</Provider>).container.innerHTML;
  const cellStyle = dayCellStyles(currentTheme()).number;
  const data = source.read(store.getState(), { year: 2025, month: 1 });
  const shiftOf = (new Date(2025, 0, 1).getDay() + 0) % 7; // weeks start on Sunday here
  let drawn = 0;
  for (const [i, { date, dateISO }] of monthDays(2025, 1).days.entries()) {
    const cell: MonthCell = { date, dateISO, column: (i + shiftOf) % 7, simple };
    const before = draw(
      <Old date={date} dateISO={dateISO} style={cellStyle} dayKey={cell.column} simple={simple} />,
    );
    const after = draw(source[slot]!(data, cell));
    expect(after, `${slot} of ${dateISO}`).toBe(after === '' ? empty(before) : before);
    if (after !== '') drawn++;
  }
  return drawn;
}

beforeAll(() => {
  Themes.set('default', 'light');
  const first = DateTime.fromISO('2025-01-01');
  const raw = [
    rawEvent('trip', '2025-01-03', '2025-01-07'),
    ...['a', 'b', 'c', 'd'].map(id => rawEvent(id, '2025-01-14T10:00', '2025-01-14T11:00')),
    rawEvent('long', '2025-01-28', '2025-02-03'),
  ];
  const laid = getParsedEvents(
    expandEvents(raw, DateTime.fromISO('2030-01-01')),
    first,
    first.endOf('month'),
    7,
  );
  EventsStore.setMonthEvents({ monthISO: '2025-01', events: laid });
});

const withActive = (Box: typeof TextWrapperComponent): Part =>
  function Active({ dateISO }) {
    return <Box activeState dateISO={dateISO} />;
  };
const withBackground = (Label: typeof LabelComponent): Part =>
  function Filled({ dateISO }) {
    return <Label labelBackground dateISO={dateISO} />;
  };

describe('the month sources draw what the day parts draw', () => {
  it.each<[string, number, MonthSlot, MonthSource, Part]>([
    ['shift blocks, one schedule', 1, 'background', workShiftMonthSource, Background as Part],
    ['shift blocks, three schedules', 3, 'background', workShiftMonthSource, Background as Part],
    ['shift-coloured numbers', 1, 'number', workShiftMonthSource, WorkShiftCellTextStyle as Part],
    ['overtime pills', 2, 'content', workShiftMonthSource, WorkShiftDayContent as Part],
    ['holiday numbers', 1, 'number', holidaysMonthSource, CellTextStyle as Part],
    [
      'today, selected and focused boxes',
      1,
      'box',
      holidaysMonthSource,
      withActive(TextWrapperComponent),
    ],
    ['holiday marks', 1, 'label', holidaysMonthSource, withBackground(LabelComponent)],
    ['the emoji', 1, 'icon', notesMonthSource, Icon as Part],
    ['the notes dot', 2, 'point', notesMonthSource, Point as Part],
    ['note titles and pills', 1, 'content', notesMonthSource, NotesDayContent as Part],
    ['event bars', 0, 'content', eventsMonthSource, EventsDayContent as Part],
  ])('%s', (_label, schedules, slot, source, Old) => {
    const drawn = compare(stateWith(schedules), slot, source, Old, false);
    // Each case has something to compare.
    expect(drawn).toBeGreaterThan(0);
  });

  it.each<[string, number, MonthSlot, MonthSource, Part, boolean]>([
    ['shift colours only', 1, 'background', workShiftMonthSource, Background as Part, true],
    [
      'no blocks for several schedules',
      3,
      'background',
      workShiftMonthSource,
      Background as Part,
      false,
    ],
    ['holiday numbers', 1, 'number', holidaysMonthSource, CellTextStyle as Part, true],
    ['boxes', 1, 'box', holidaysMonthSource, withActive(TextWrapperComponent), true],
  ])('in the year view: %s', (_label, schedules, slot, source, Old, anyDrawn) => {
    const drawn = compare(stateWith(schedules), slot, source, Old, true);
    expect(drawn > 0).toBe(anyDrawn);
  });
});
