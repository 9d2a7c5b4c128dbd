import { Component } from 'react';

import type { Line } from './Line';
import { LineContainer } from './LineContainer';
import type { LinesContainerProps } from './types';

export type { LinesContainerProps } from './types';

/** The drawn list of lines; the scroller replaces `state.lines` to make it follow its model. */
export class LinesContainer extends Component<LinesContainerProps, { lines: Line[] }> {
  constructor(props: LinesContainerProps) {
    super(props);
    this.state = { lines: props.defaultLines };
  }

  override render() {
    const { monthContainerProps, withRecurrences } = this.props;
    const monthProps = this.props.monthProps();
    const dayProps = this.props.dayProps();
    return this.state.lines.map(line => (
      <LineContainer
        key={line.index}
        ref={line.ref as React.RefObject<never>}
        line={line}
        isMockup={line.isMockup}
        fade={line.fade}
        monthContainerProps={monthContainerProps}
        monthProps={monthProps}
        dayProps={dayProps}
        withRecurrences={withRecurrences}
      />
    ));
  }
}
