/**
 * A stored entry at layout version 0 holding `count` notes over a year, with a schedule, shift
 * types in hours and the other slices of that layout: a restore runs every step from 1 to 16.
 * Deterministic, so figures compare between runs. No app imports: browser tests use it too.
 */
export function notesEntry(count = 1000): string {
  const notes: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) {
    const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    const day = new Date(Date.UTC(2025, 0, 1 + (i % 365))).toISOString().slice(0, 10);
    notes[id] = {
      color: i % 3 === 0 ? '#A4BDFC' : null,
      date: i % 10 === 0 ? null : day,
      text: `Note ${i}\nSecond line of note ${i} with a little more text to carry`,
      filesIds: [],
      createTimestamp: 1735689600000 + i * 60000,
    };
  }
  const hash: Record<string, number> = {};
  for (let i = 0; i < 200; i += 1)
    hash[new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10)] = i % 2 ? 2 : 3;
  const slices: Record<string, unknown> = {
    settings: {
      theme: 'default',
      weekNumbers: 'none',
      firstDayOfWeek: 1,
      aspectRatioMultiplier: 1,
      country: 'DE',
      prepare: true,
    },
    calendars: { list: [], checked: {} },
    snaps: { mode: 'workShift', index: 0 },
    rate: { counter: 0, timer: 0, rating: 0, rated: false },
    applications: { events: false, notes: true, workShift: true, workTime: false },
    workShift: {
      active: 0,
      editable: true,
      list: [
        {
          shift: { array: [2, 2, 3, 3], options: { useNotWorkingDays: false } },
          start: '2025-01-01',
          title: '',
          income: { value: 2000, period: 'month' },
          hash,
          manualOnly: false,
        },
      ],
    },
    userShifts: {
      list: [
        {
          id: 2,
          title: 'Work',
          color: '#C8E6C9',
          workTime: 8,
          income: { value: 0, period: 'day' },
        },
        { id: 3, title: 'Day Off', color: 'transparent', workTime: 0 },
      ],
    },
    overtime: { '2025-01-02': { time: 60, income: 10 } },
    notes,
  };
  const members: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) members[key] = JSON.stringify(value);
  members._persist = JSON.stringify({ version: 0, rehydrated: true });
  return JSON.stringify(members);
}
