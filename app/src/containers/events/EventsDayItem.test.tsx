import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import type { CalendarApplicationHandle } from '#/handles';
import { initialStates } from '#/state/rootReducer';
import { createTime } from '#/state/slices/time';
import { renderWithAppStore } from '#/test/renderWithAppStore';

import { EventsDayItem, rowDayData } from './EventsDayItem';

const DAY = '2026-03-10';

const note = (text: string, date: string | null, createTimestamp: number, updated?: number) => ({
  text,
  date,
  color: null,
  filesIds: [],
  createTimestamp,
  ...(updated === undefined ? {} : { updateTimestamp: updated }),
});

/** Today's agenda row, with notes on the day, the next day and no day. */
function drawRow(notesOn: boolean) {
  const openNoteForm = vi.fn();
  globals.calendarApplicationRef.current = {
    footerContainerRef: { current: { openNoteForm } },
  } as unknown as CalendarApplicationHandle;
  const onPress = vi.fn();
  renderWithAppStore(<EventsDayItem relativeIndex={0} onPress={onPress} />, {
    time: createTime(DateTime.fromISO(`${DAY}T10:00`)),
    applications: { ...initialStates.applications, notes: notesOn },
    notes: {
      a: note('written first\nits second line', DAY, 1),
      b: note('written second, edited last', DAY, 2, 9),
      c: note('the next day', '2026-03-11', 3),
      d: note('no day', null, 4),
      e: note('written third', DAY, 5),
    },
  });
  return { openNoteForm, onPress };
}

const rows = () => screen.queryAllByTestId(/^note-[a-z]$/).map(row => row.textContent);

afterEach(() => {
  globals.calendarApplicationRef.current = null;
  vi.useRealTimers();
});

describe('the agenda’s day row', () => {
  it.each([
    [
      'on: the day’s notes, newest change first',
      true,
      ['written second, edited last', 'written third', 'written first'],
    ],
    ['off: no notes', false, []],
  ])('with the notes application %s', (_label, notesOn, titles) => {
    drawRow(notesOn);
    expect(rows().map(text => text?.split('its second line')[0])).toEqual(titles);
  });

  it('opens a pressed note in the note editor, and not the day', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const { openNoteForm, onPress } = drawRow(true);
    expect(rows()[2]).toBe('written firstits second line');
    fireEvent.click(screen.getByTestId('note-a'));
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    expect(openNoteForm).toHaveBeenCalledWith({
      note: expect.objectContaining({ id: 'a', firstLine: 'written first' }),
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a row’s day data', () => {
  const base = {
    ...initialStates,
    time: createTime(DateTime.fromISO(`${DAY}T10:00`)),
    applications: { ...initialStates.applications, notes: true },
    notes: { a: note('a note', DAY, 1) },
  };

  it('is kept through changes it does not read, and made again when what it reads changes', () => {
    const dayData = rowDayData();
    const first = dayData(base, 0);
    // A fling through the calendar moves the store's month; the row shows nothing of it.
    const moved = { ...base, date: { ...base.date, month: DateTime.fromISO('2027-01-01') } };
    expect(dayData(moved, 0)).toBe(first);
    const written = { ...moved, notes: { ...moved.notes, b: note('another', DAY, 2) } };
    const withNote = dayData(written, 0);
    expect(withNote).not.toBe(first);
    expect(withNote.notes.map(n => n.id)).toEqual(['b', 'a']);
    const nextDay = dayData(
      { ...written, time: createTime(DateTime.fromISO('2026-03-11T00:01')) },
      0,
    );
    expect(nextDay.dateISO).toBe('2026-03-11');
    expect(dayData(written, 1).dateISO).toBe('2026-03-11');
  });
});
