import { CellTextStyle, LabelComponent, TextWrapperComponent } from '#/containers/holidays';
import { holidaysMonthSource } from '#/containers/holidays/monthSource';

import type { PropertyBags } from './mergeBags';
import { renderWithBags, type WrapperProps } from './renderWithBags';

const holidayParts: PropertyBags = {
  dayProps: {
    LabelComponent,
    TextWrapperComponent,
    CellTextStyle,
    monthSources: { holidays: holidaysMonthSource },
  },
};

/** The public holidays, always on: the holiday marks and the day number of every day cell. */
export function HolidaysApplication(props: WrapperProps) {
  return <>{renderWithBags(props, holidayParts)}</>;
}
