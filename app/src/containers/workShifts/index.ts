export { Background } from './Background';
export { Triangle } from './Triangle';
export { WorkShiftCellTextStyle } from './WorkShiftCellTextStyle';
export { WorkShiftDayContent } from './WorkShiftDayContent';
export { ShiftComponent, type ShiftComponentProps } from './ShiftComponent';
