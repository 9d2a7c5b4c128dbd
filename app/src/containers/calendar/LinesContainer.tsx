import { Component } from 'react';

import type { Line } from './Line';
import { LinePlaces, lineViews } from './LineViews';
import type { LinesContainerProps } from './types';

export type { LinesContainerProps } from './types';

/**
 * The drawn list of lines; the scroller hands it new lines with `setLines` to make it follow its model. It is
 * a pool of line views: a new line takes the place of one that left, so its views are reused
 * instead of new ones being built during a fling.
 */
export class LinesContainer extends Component<LinesContainerProps, { lines: Line[] }> {
  private readonly places = new LinePlaces();

  constructor(props: LinesContainerProps) {
    super(props);
    this.state = { lines: props.defaultLines };
  }

  get lines(): Line[] {
    return this.state.lines;
  }

  setLines(lines: Line[]): Promise<void> {
    return new Promise(resolve => this.setState({ lines }, resolve));
  }

  override render() {
    return lineViews(this.places.placed(this.state.lines), this.props);
  }
}
