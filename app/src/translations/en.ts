/** The English table: the source of truth for the keys of every other language. */
export const en = {
  other: {
    default: 'default',
    today: 'Today',
    tomorrow: 'Tomorrow',
    exit: 'Tap again to exit',
  },
  week: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  menu: {
    sync: 'Sync events',
    transfers: {
      'non-working': 'Transferred weekend days',
      working: 'Transferred working days',
    } as Record<string, string>,
    workTime: 'Time Worked',
  },
  weekNumbers: {
    index: 'Week numbers',
    parity: 'Odd and Even Weeks',
  },
  select: {
    default: 'Not selected',
  },
  restore: {
    keptAside:
      'Your saved data could not be loaded. It has been kept aside unchanged, and the app started with default settings.',
    savingPaused:
      'Your saved data could not be loaded. It has been left untouched, and changes you make now will not be saved.',
    ok: 'OK',
  },
  applications: {
    events: 'Calendar Events',
    notes: 'Notes',
    workShift: 'Work Shifts',
    workTime: 'Working Time',
    undefined: 'Public Holidays',
  },
  colors: {
    transparent: 'Transparent',
  } as Record<string, string>,
  userShifts: {
    work: 'Work',
    dayOff: 'Day Off',
    morning: 'Morning',
    day: 'Day',
    evening: 'Evening',
    night: 'Night',
    vacation: 'Vacation',
  },
  materialPalette: {
    red: 'Red',
    pink: 'Pink',
    purple: 'Purple',
    'deep-purple': 'Deep purple',
    indigo: 'Indigo',
    blue: 'Blue',
    'light-blue': 'Light blue',
    cyan: 'Cyan',
    teal: 'Teal',
    green: 'Green',
    'light-green': 'Light green',
    lime: 'Lime',
    yellow: 'Yellow',
    amber: 'Amber',
    orange: 'Orange',
    'deep-orange': 'Deep orange',
    brown: 'Brown',
    grey: 'Grey',
    'blue-grey': 'Blue-grey',
  },
};
