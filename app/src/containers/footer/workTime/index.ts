export { ProgressComponent } from './ProgressComponent';
export { WorkTimeContainer, WorkTimeContainerComponent } from './WorkTimeContainer';
export { WorkTimeProgressContainer } from './WorkTimeProgressContainer';
export { getHours, monthKey, WEEK_HOURS } from '#/holidays/norms';
/** The month header; the work-shift statistics use it without the quarter line. */
export { WorkTimeQuarterContainer } from './WorkTimeQuarterContainer';
export { WorkTimeStatContainer } from './WorkTimeStatContainer';
