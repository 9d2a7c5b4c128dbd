import { APPLICATIONS } from '#/constants';
import {
  Background,
  DateShiftContainer,
  WorkShiftCellTextStyle,
  WorkShiftDayContent,
} from '#/containers/workShifts';

import type { PropertyBags } from './mergeBags';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const workShiftParts: PropertyBags = {
  // The shift-coloured day number replaces the holidays layer's plain one.
  dayProps: { BackgroundComponent: Background, CellTextStyle: WorkShiftCellTextStyle },
  footerProps: { DateShiftContainer },
  monthContainerProps: { DayContent: WorkShiftDayContent },
};

/** The work schedules: the shift colours of the days and the day sheet's shift block. */
export function WorkShiftsApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.WORK_SHIFT);
  const eventsOn = useApplicationOn(APPLICATIONS.EVENTS);
  return (
    <>{renderWithBags(props, on ? workShiftParts : null, { yieldMonthContainer: eventsOn })}</>
  );
}
