export { calendarMarking, type DayMarking, type MarkedDates } from './calendarMarking';
export {
  CalendarPicker,
  CalendarPickerBase,
  type CalendarPickerProps,
  PICKER_COLOR,
  PICKER_COLOR_LIGHT,
} from './CalendarPicker';
export { CalendarPickerDay } from './CalendarPickerDay';
export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export {
  type CalendarLocale,
  calendarLocale,
  installCalendarLocales,
} from '#/localization/calendarLocales';
