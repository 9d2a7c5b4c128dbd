export { CellTextStyle, CellTextStyleComponent } from './CellTextStyle';
export { DateContainer, DateContainerComponent, getDates } from './DateContainer';
export {
  descriptionByHolidays,
  getDescription,
  getTitle,
  HolidayContainer,
} from './HolidayContainer';
export { getHolidaysForMonth, HolidaysContainer } from './HolidaysContainer';
export { LabelComponent } from './LabelComponent';
export { boxColors, labelKind, numberLook } from './marks';
export { TextWrapperComponent } from './TextWrapperComponent';
