export {
  CalendarApplication,
  CalendarApplicationComponent,
  type CalendarApplicationOwnProps,
  type DrawerNavigation,
} from './CalendarApplication';
