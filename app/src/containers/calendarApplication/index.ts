export { CalendarApplication } from './CalendarApplication';
