import { createContext, forwardRef, useContext, useRef } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

/** A scroll view inside a sheet, as the sheet sees it while a touch is on it. */
export interface SheetScroller {
  /** Vertical offset at its last scroll report. */
  offset: number;
}

/** What a sheet shares with the scroll views of its content. */
export interface SheetScrollLink {
  /** The sheet rests at its highest point: only then does its content scroll. */
  expanded: boolean;
  /** A touch began on `scroller`. */
  touch(scroller: SheetScroller): void;
}

export const SheetScrollContext = createContext<SheetScrollLink | null>(null);

/**
 * A scroll view that shares a drag with the sheet it lies in: below the sheet's highest point
 * a drag moves the sheet; at it, a drag up scrolls the content, and a drag down scrolls it back
 * to the top before the sheet moves. Outside a sheet it is a plain scroll view.
 */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SheetScrollView(props, ref) {
    const link = useContext(SheetScrollContext);
    const scroller = useRef<SheetScroller>({ offset: 0 }).current;
    if (!link) return <ScrollView ref={ref} {...props} />;
    const { onScroll, scrollEnabled = true, style } = props;
    // The holder hears of every touch that starts inside (mouse, pen or finger) before the
    // sheet decides whether a drag is its own, and takes none of them.
    const onStart = () => {
      link.touch(scroller);
      return false;
    };
    return (
      <View style={styles.holder} onStartShouldSetResponderCapture={onStart}>
        <ScrollView
          ref={ref}
          scrollEventThrottle={16}
          {...props}
          style={[styles.fill, style]}
          scrollEnabled={scrollEnabled && link.expanded}
          onScroll={event => {
            scroller.offset = event.nativeEvent.contentOffset.y;
            onScroll?.(event);
          }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Grows and shrinks as a scroll view does, so that the sheet bounds it.
  holder: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
});
