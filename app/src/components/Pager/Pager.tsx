import { Component, createRef, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PagerView, type PagerViewHandle } from '#/platform/pager';

export interface PagerProps {
  pageCount: number;
  /** Draws one page; asked only for the pages that are built. */
  renderPage: (index: number) => ReactNode;
  initialPage?: number;
  /**
   * How many pages on each side of the shown one are built (0: only the shown one). The rest
   * are empty until the pager comes near them, and are emptied again when it leaves.
   */
  neighbours?: number;
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  page: number;
  /** The page a `setPage` is moving to, built before the pager arrives there. */
  target: number | null;
}

/** A swipeable row of pages that builds only the shown page and its near neighbours. */
export class Pager extends Component<PagerProps, State> {
  override state: State = { page: this.props.initialPage ?? 0, target: null };
  private readonly pager = createRef<PagerViewHandle>();

  /** The page shown, or the one a move is heading to. */
  get page(): number {
    return this.state.target ?? this.state.page;
  }

  /** Moves to a page, animated; `onPageSelected` follows when it is there. */
  setPage(index: number): void {
    this.moveTo(index, true);
  }

  setPageWithoutAnimation(index: number): void {
    this.moveTo(index, false);
  }

  private moveTo(index: number, animated: boolean): void {
    const target = Math.min(Math.max(0, this.props.pageCount - 1), Math.max(0, index));
    if (target === this.state.page) return;
    this.setState({ target }, () => {
      if (animated) this.pager.current?.setPage(target);
      else this.pager.current?.setPageWithoutAnimation(target);
    });
  }

  private onPageSelected = (page: number): void => {
    this.setState(state => ({ page, target: state.target === page ? null : state.target }));
    this.props.onPageSelected?.(page);
  };

  private isBuilt(index: number): boolean {
    const near = this.props.neighbours ?? 1;
    const { page, target } = this.state;
    return Math.abs(index - page) <= near || (target !== null && Math.abs(index - target) <= near);
  }

  override render() {
    const { pageCount, renderPage, initialPage = 0, scrollEnabled, style, testID } = this.props;
    const pages = Array.from({ length: Math.max(0, pageCount) }, (_, index) =>
      this.isBuilt(index) ? <View style={{ flex: 1 }}>{renderPage(index)}</View> : <View />,
    );
    return (
      <PagerView
        ref={this.pager}
        pages={pages}
        initialPage={initialPage}
        scrollEnabled={scrollEnabled}
        onPageSelected={this.onPageSelected}
        style={style}
        testID={testID}
      />
    );
  }
}
