import type { ReactNode } from 'react';

import type { Line } from './Line';
import { LineContainer } from './LineContainer';
import type { LinesContainerProps } from './types';

/**
 * Places of a pool of drawn lines: a line keeps its place while it is drawn, and a new line
 * takes the place of one that left, so its drawing is reused instead of a new one being built.
 */
export class LinePlaces {
  private places = new Map<number, number>();

  /** The lines in the order of their places; a gap where a place is free. */
  placed(lines: readonly Line[]): (Line | null)[] {
    const taken = new Map<number, number>();
    const free: number[] = [];
    const wanted = new Set(lines.map(line => line.index));
    const used = new Set<number>();
    for (const [index, place] of this.places) {
      if (wanted.has(index)) {
        taken.set(index, place);
        used.add(place);
      }
    }
    const size = Math.max(lines.length, this.places.size);
    for (let place = 0; place < size; place++) if (!used.has(place)) free.push(place);
    for (const line of lines) {
      if (!taken.has(line.index)) taken.set(line.index, free.shift() ?? taken.size);
    }
    this.places = taken;
    const slots: (Line | null)[] = [];
    for (const line of lines) slots[taken.get(line.index)!] = line;
    return Array.from(slots, line => line ?? null);
  }
}

/** The lines drawn with views, each in its place. */
export function lineViews(slots: readonly (Line | null)[], props: LinesContainerProps): ReactNode {
  const { monthContainerProps, withRecurrences } = props;
  const monthProps = props.monthProps();
  const dayProps = props.dayProps();
  return slots.map((line, place) =>
    line ? (
      <LineContainer
        key={place}
        ref={line.ref as React.RefObject<never>}
        line={line}
        isMockup={line.isMockup}
        fade={line.fade}
        monthContainerProps={monthContainerProps}
        monthProps={monthProps}
        dayProps={dayProps}
        withRecurrences={withRecurrences}
      />
    ) : null,
  );
}
