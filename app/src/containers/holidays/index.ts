export { CellTextStyle, CellTextStyleComponent } from './CellTextStyle';
export { LabelComponent } from './LabelComponent';
export { boxColors, labelKind, numberLook } from './marks';
export { TextWrapperComponent } from './TextWrapperComponent';
