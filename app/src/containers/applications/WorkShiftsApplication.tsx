import { APPLICATIONS } from '#/constants';
import {
  Background,
  DateShiftContainer,
  WorkShiftCellTextStyle,
  WorkShiftDayContent,
} from '#/containers/workShifts';
import {
  workShiftMonthSource,
  workShiftMonthSourceWithoutBars,
} from '#/containers/workShifts/monthSource';

import type { PropertyBags } from './mergeBags';
import { renderWithBags, type WrapperProps } from './renderWithBags';
import { useApplicationOn } from './useApplicationOn';

const workShiftParts: PropertyBags = {
  // The shift-coloured day number replaces the holidays layer's plain one.
  dayProps: {
    BackgroundComponent: Background,
    CellTextStyle: WorkShiftCellTextStyle,
    monthSources: { workShift: workShiftMonthSource },
  },
  footerProps: { DateShiftContainer },
  monthContainerProps: { DayContent: WorkShiftDayContent },
};
// While the events are on, their bars stand in the cells.
const workShiftPartsUnderEvents: PropertyBags = {
  ...workShiftParts,
  dayProps: {
    ...workShiftParts.dayProps,
    monthSources: { workShift: workShiftMonthSourceWithoutBars },
  },
};

/** The work schedules: the shift colours of the days and the day sheet's shift block. */
export function WorkShiftsApplication(props: WrapperProps) {
  const on = useApplicationOn(APPLICATIONS.WORK_SHIFT);
  const eventsOn = useApplicationOn(APPLICATIONS.EVENTS);
  return (
    <>
      {renderWithBags(props, on ? (eventsOn ? workShiftPartsUnderEvents : workShiftParts) : null, {
        yieldMonthContainer: eventsOn,
      })}
    </>
  );
}
