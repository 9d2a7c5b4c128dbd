/**
 * The stored `workShift` slice of one rotating schedule, "Plant", from Monday 6 January 2025
 * unless told otherwise: the fixture the work-shift browser tests start from.
 */
export function plantSchedule({
  array,
  start = '2025-01-06',
  alarm = true,
}: {
  /** The rotation: shift-type ids, one a day. */
  array: (number | string)[];
  start?: string;
  alarm?: boolean;
}): string {
  return JSON.stringify({
    active: 0,
    list: [
      {
        shift: { array, options: { useNotWorkingDays: false } },
        start,
        end: null,
        title: 'Plant',
        income: { period: 'month' },
        hash: {},
        overtime: {},
        manualOnly: false,
        reminders: null,
        alarm,
      },
    ],
  });
}
