export { Colors, type ColorsProps } from './Colors';
export { ColorsModal, type ColorsModalProps } from './ColorsModal';
export { DEFAULT_COLOR, getColor } from './getColor';
export { type EventColorSource, getCalendar, getEventColor } from './getEventColor';
