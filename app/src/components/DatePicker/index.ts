export { DatePicker, DatePickerBase, type DatePickerProps, pickerColor } from './DatePicker';
