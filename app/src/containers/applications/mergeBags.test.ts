import { describe, expect, it } from 'vitest';

import { mergeBags, type PropertyBags } from './mergeBags';

const A = () => null;
const B = () => null;
const C = () => null;
const source = (name: string) => ({ read: () => name });
const [events, holidays, notes] = [source('events'), source('holidays'), source('notes')];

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
    [
      'every month source stands, outer first, beside the day parts; a yielding wrapper keeps its own',
      { dayProps: { LabelComponent: A, monthSources: { events, holidays } } },
      { dayProps: { IconComponent: B, monthSources: { notes } } },
      { dayProps: { disabled: true } },
      true,
      {
        dayProps: {
          LabelComponent: A,
          IconComponent: B,
          disabled: true,
          monthSources: { events, holidays, notes },
        },
      },
    ],
  ])('%s', (_label, received, own, child, yieldMonthContainer, expected) => {
    const merged = mergeBags(received, own, child, { yieldMonthContainer });
    expect(merged).toEqual({ dayProps: {}, footerProps: {}, monthContainerProps: {}, ...expected });
    const names = Object.keys(merged.dayProps.monthSources ?? {});
    expect(names).toEqual(Object.keys(expected.dayProps?.monthSources ?? {}));
  });

  it('changes none of its inputs', () => {
    const received = { dayProps: { LabelComponent: A } };
    const own = { dayProps: { LabelComponent: B } };
    mergeBags(received, own, {});
    expect(received.dayProps.LabelComponent).toBe(A);
    expect(own.dayProps.LabelComponent).toBe(B);
  });
});
