export { Background } from './Background';
export { ShiftComponent, type ShiftComponentProps } from './ShiftComponent';
export { Triangle } from './Triangle';
export { WorkShiftCellTextStyle } from './WorkShiftCellTextStyle';
export { WorkShiftDayContent } from './WorkShiftDayContent';
