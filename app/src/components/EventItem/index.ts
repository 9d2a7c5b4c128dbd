export { EVENT_BAR_HEIGHT, EventItem, type EventItemProps } from './EventItem';
export { EventPlus, type EventPlusProps } from './EventPlus';
