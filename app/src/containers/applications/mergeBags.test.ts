import { describe, expect, it } from 'vitest';

import { mergeBags, type PropertyBags } from './mergeBags';

const A = () => null;
const B = () => null;
const C = () => null;

describe('mergeBags', () => {
  it.each<[string, PropertyBags, PropertyBags, PropertyBags, boolean, PropertyBags]>([
    [
      'own parts are added to what was received',
      { dayProps: { LabelComponent: A } },
      { dayProps: { IconComponent: B } },
      {},
      false,
      { dayProps: { LabelComponent: A, IconComponent: B } },
    ],
    [
      "a wrapper's own part overrides the outer one of the same name",
      { dayProps: { CellTextStyle: A }, footerProps: { DateContainer: A } },
      { dayProps: { CellTextStyle: B }, footerProps: { DateContainer: B } },
      {},
      false,
      { dayProps: { CellTextStyle: B }, footerProps: { DateContainer: B } },
    ],
    [
      "the child's own day properties come last",
      { dayProps: { CellTextStyle: A } },
      { dayProps: { CellTextStyle: B } },
      { dayProps: { CellTextStyle: C, disabled: true } },
      false,
      { dayProps: { CellTextStyle: C, disabled: true } },
    ],
    [
      'the innermost month content wins',
      { monthContainerProps: { DayContent: A } },
      { monthContainerProps: { DayContent: B } },
      {},
      false,
      { monthContainerProps: { DayContent: B } },
    ],
    [
      'a yielding wrapper keeps the outer month content but adds its other bags',
      { monthContainerProps: { DayContent: A } },
      { monthContainerProps: { DayContent: B }, footerProps: { DateNotesContainer: B } },
      {},
      true,
      { monthContainerProps: { DayContent: A }, footerProps: { DateNotesContainer: B } },
    ],
  ])('%s', (_label, received, own, child, yieldMonthContainer, expected) => {
    const merged = mergeBags(received, own, child, { yieldMonthContainer });
    expect(merged).toEqual({ dayProps: {}, footerProps: {}, monthContainerProps: {}, ...expected });
  });

  it('changes none of its inputs', () => {
    const received = { dayProps: { LabelComponent: A } };
    const own = { dayProps: { LabelComponent: B } };
    mergeBags(received, own, {});
    expect(received.dayProps.LabelComponent).toBe(A);
    expect(own.dayProps.LabelComponent).toBe(B);
  });
});
