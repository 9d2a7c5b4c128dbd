import { Component, type ContextType, createRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { Line } from './Line';
import { LinePlaces, lineViews } from './LineViews';
import { canPaint } from './paint/monthCanvas';
import { LinePool, type PoolBags } from './pool/LinePool';
import { currentState } from './storeAccess';
import type { LinesContainerProps } from './types';

export type { LinesContainerProps } from './types';

interface State {
  lines: Line[];
  /** Drawn by the pool of plain line elements; false: with views, as on the phone. */
  pooled: boolean;
}

/** Whether the pool can draw these lines: it paints months from the applications' sources. */
function poolable(props: LinesContainerProps): boolean {
  const { monthSources, height } = props.dayProps();
  return (
    canPaint() &&
    typeof height === 'number' &&
    monthSources !== undefined &&
    Object.keys(monthSources).length > 0
  );
}

/**
 * The drawn list of lines; the scroller hands it new lines with `setLines` to make it follow its
 * model. On the web a pool of plain line elements draws them outside React's render, so a fling
 * renders nothing.
 * Should a month ever need views (a source that can't paint it), the list is drawn with views
 * from then on.
 */
export class LinesContainer extends Component<LinesContainerProps, State> {
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  private readonly places = new LinePlaces();
  private readonly hostRef = createRef<HTMLDivElement>();
  private pool: LinePool | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(props: LinesContainerProps) {
    super(props);
    this.state = { lines: props.defaultLines, pooled: poolable(props) };
  }

  override componentDidMount(): void {
    this.draw();
  }

  override componentDidUpdate(): void {
    this.draw();
  }

  /** The lines drawn now (or on their way to the pool's elements), top first. */
  get lines(): Line[] {
    return this.state.lines;
  }

  /**
   * Draws these lines. The pool takes them at once, outside React's render; the views draw them
   * at their next render.
   */
  setLines(lines: Line[]): Promise<void> {
    if (this.state.pooled && this.pool) {
      // Kept in the state for a later render, without asking for one.
      (this.state as State).lines = lines;
      this.pool.show(lines, this.bags());
      return Promise.resolve();
    }
    return new Promise(resolve => this.setState({ lines }, resolve));
  }

  override componentWillUnmount(): void {
    this.stopPool();
  }

  private bags(): PoolBags {
    const { monthContainerProps, withRecurrences } = this.props;
    return {
      dayProps: this.props.dayProps(),
      monthProps: this.props.monthProps(),
      monthContainerProps,
      withRecurrences,
    };
  }

  private draw(): void {
    if (!this.state.pooled) {
      this.stopPool();
      return;
    }
    if (!this.pool) {
      const host = this.hostRef.current;
      if (!host) return;
      const store = this.context?.store;
      this.pool = new LinePool(
        host,
        () => store?.getState() ?? currentState(),
        () => this.setState({ pooled: false }),
        () => this.props.viewBand?.() ?? null,
      );
      this.unsubscribe = store?.subscribe(() => this.pool?.refresh()) ?? null;
    }
    this.pool.show(this.state.lines, this.bags());
  }

  private stopPool(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.pool?.destroy();
    this.pool = null;
  }

  override render() {
    if (this.state.pooled) return <div ref={this.hostRef} />;
    return lineViews(this.places.placed(this.state.lines), this.props);
  }
}
