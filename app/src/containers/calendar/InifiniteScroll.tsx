import { Component, createRef, type ReactNode, type Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ExtendedScrollView, type ScrollHandle, setViewStyle } from '#/platform/scrollView';

import { type DrawnRow, EndlessList, type EndlessListHost, type ScrollLine } from './endlessList';

export interface InifiniteScrollProps {
  getItemLayout: (args: { relativeIndex: number }) => { height: number };
  renderItem: (args: { relativeIndex: number }) => ReactNode;
  onActiveLineChange: (row: ScrollLine) => void;
  initialRelativeIndex?: number;
  scrollHeight?: number;
  decelerationRate?: number;
  scrollRef?: Ref<unknown>;
  style?: StyleProp<ViewStyle>;
}

interface RowProps {
  row: ScrollLine;
  renderItem: InifiniteScrollProps['renderItem'];
}

/** One row, placed absolutely; drawn once, later moved without a redraw. */
class ScrollLineComponent extends Component<RowProps> implements DrawnRow {
  rootRef = createRef<View>();

  override shouldComponentUpdate(): boolean {
    return false;
  }

  setTop(y: number): void {
    setViewStyle(this.rootRef.current, { top: y });
  }

  override render() {
    const { row, renderItem } = this.props;
    return (
      <View ref={this.rootRef} style={{ position: 'absolute', left: 0, right: 0, top: row.top }}>
        {renderItem({ relativeIndex: row.relativeIndex })}
      </View>
    );
  }
}

class ScrollLinesComponent extends Component<
  { defaultRows: ScrollLine[]; renderItem: RowProps['renderItem'] },
  { rows: ScrollLine[] }
> {
  constructor(props: ScrollLinesComponent['props']) {
    super(props);
    this.state = { rows: props.defaultRows };
  }

  override render() {
    return this.state.rows.map(row => (
      <ScrollLineComponent
        key={row.index}
        ref={row.ref as Ref<ScrollLineComponent>}
        row={row}
        renderItem={this.props.renderItem}
      />
    ));
  }
}

/** A vertical list without ends, of numbered rows of varying height. */
export class InifiniteScroll extends Component<InifiniteScrollProps> implements EndlessListHost {
  list: EndlessList;
  linesRef = createRef<ScrollLinesComponent>();
  scrollRefExtended = createRef<ScrollHandle>();

  constructor(props: InifiniteScrollProps) {
    super(props);
    this.list = new EndlessList({
      host: this,
      initialRelativeIndex: props.initialRelativeIndex ?? 0,
      scrollHeight: this.scrollHeight,
    });
  }

  get scrollHeight(): number {
    return this.props.scrollHeight ?? 20000;
  }

  override componentDidUpdate(): void {
    this.list.update();
  }

  override componentWillUnmount(): void {
    this.list.stop();
  }

  scrollTo(relativeIndex: number): void {
    this.list.scrollTo(relativeIndex);
  }

  node(): ScrollHandle | null {
    return this.scrollRefExtended.current;
  }

  drawnRows(): ScrollLine[] {
    return this.linesRef.current?.state.rows ?? [];
  }

  setDrawnRows(rows: ScrollLine[]): void {
    this.linesRef.current?.setState({ rows });
  }

  getItemLayout(args: { relativeIndex: number }): { height: number } {
    return this.props.getItemLayout(args);
  }

  onActiveLineChange(row: ScrollLine): void {
    this.props.onActiveLineChange(row);
  }

  override render() {
    const { decelerationRate = 0.8, style, scrollRef, renderItem } = this.props;
    return (
      <ExtendedScrollView
        scrollRef={scrollRef}
        eRef={this.scrollRefExtended}
        defaultPosition={{ y: this.scrollHeight / 2 }}
        onLayout={() => this.list.onLayout()}
        onScroll={() => this.list.wake()}
        onAnimationStart={() => this.list.onAnimationStart()}
        onAnimationEnd={() => this.list.onAnimationEnd()}
        decelerationRate={decelerationRate}
        scrollEventThrottle={16}
        style={style}
      >
        <View style={{ height: this.scrollHeight }}>
          <ScrollLinesComponent
            ref={this.linesRef}
            defaultRows={[...this.list.lines.array]}
            renderItem={renderItem}
          />
        </View>
      </ExtendedScrollView>
    );
  }
}
