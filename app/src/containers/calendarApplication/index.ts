export { CalendarApplication, CalendarApplicationComponent } from './CalendarApplication';
export { calendarApplication } from './calendarApplicationRef';
