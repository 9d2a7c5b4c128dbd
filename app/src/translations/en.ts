/** The English table: the source of truth for the keys of every other language. */
export const en = {
  other: {
    default: 'default',
    today: 'Today',
    tomorrow: 'Tomorrow',
    exit: 'Tap again to exit',
  },
  select: {
    default: 'Not selected',
  },
  calendarPicker: {
    noTime: 'No Specific Time',
  },
  creatable: {
    event: 'Event',
    note: 'Note',
  },
  note: {
    menu: {
      camera: 'Attach a photo',
      delete: 'Delete',
    },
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
