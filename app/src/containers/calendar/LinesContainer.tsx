import { Component } from 'react';

import type { Line } from './Line';
import { LineContainer } from './LineContainer';
import type { LinesContainerProps } from './types';

export type { LinesContainerProps } from './types';

/**
 * The drawn list of lines; the scroller replaces `state.lines` to make it follow its model. It is
 * a pool: a line keeps its place while it is drawn, and a new line takes the place of one that
 * left, so its drawing is reused (on the web its month canvases are repainted) instead of a new
 * one being built during a fling.
 */
export class LinesContainer extends Component<LinesContainerProps, { lines: Line[] }> {
  private places = new Map<number, number>();

  constructor(props: LinesContainerProps) {
    super(props);
    this.state = { lines: props.defaultLines };
  }

  /** The lines in the order of their places; a gap where a place is free. */
  private placed(lines: Line[]): (Line | null)[] {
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

  override render() {
    const { monthContainerProps, withRecurrences } = this.props;
    const monthProps = this.props.monthProps();
    const dayProps = this.props.dayProps();
    return this.placed(this.state.lines).map((line, place) =>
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
}
