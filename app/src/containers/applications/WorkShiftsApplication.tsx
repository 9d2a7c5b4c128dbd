import { APPLICATIONS } from '#/constants';

import type { PropertyBags } from './mergeBags';
import { DateShiftContainer, ShiftBackgroundComponent, WorkShiftsDayContent } from './placeholders';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const workShiftParts: PropertyBags = {
  dayProps: { BackgroundComponent: ShiftBackgroundComponent },
  footerProps: { DateShiftContainer },
  monthContainerProps: { DayContent: WorkShiftsDayContent },
};

/** The work schedules: the shift colours of the days and the day sheet's shift block. */
export function WorkShiftsApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.WORK_SHIFT);
  const eventsOn = useApplicationOn(APPLICATIONS.EVENTS);
  return (
    <>{renderWithBags(props, on ? workShiftParts : null, { yieldMonthContainer: eventsOn })}</>
  );
}
