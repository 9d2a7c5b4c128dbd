export { dialToMinutes, minutesToDial } from './minutesDial';
export { MinutesPicker, type MinutesPickerProps } from './MinutesPicker';
