import {
  Activity,
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  type RefObject,
  Suspense,
} from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, SheetScrollView } from '#/components/BottomSheet';
import { ModalFlexComponent } from '#/components/ModalFlexComponent';
import { pairKey, SNAP_MODES, SNAPS } from '#/constants';
import { HolidaysContainer } from '#/containers/holidays';
import type {
  CalendarContainerHandle,
  DateChoosingCallback,
  MonthWidgetHandle,
  SheetHandle,
} from '#/handles';
import { styleMixin } from '#/mixins';
import { nativeDriver } from '#/platform/animation';

import { DateTimeChoosing, DateTimeChoosingContainer } from './DateTimeChoosing';
import { DayWidget } from './DayWidget';
import { footerStyle } from './footerStyle';
import { MonthWidget } from './MonthWidget';
import { type DrawnPair, fixedSnapIndex } from './panelRules';

const AlarmWrapper = lazy(() =>
  import('./workShifts/fullScreenTabs').then(m => ({ default: m.AlarmWrapper })),
);
const NotesWrapper = lazy(() =>
  import('./workShifts/fullScreenTabs').then(m => ({ default: m.NotesWrapper })),
);

/** What the month panel of the active sheet is handed on. */
export interface MonthPanelProps {
  monthWidgetRef: RefObject<MonthWidgetHandle | null>;
  scrollRef: RefObject<unknown>;
  navigation?: unknown;
  calendarContainerRef?: RefObject<CalendarContainerHandle | null>;
  onDateTimeChoosingStart?: (callback: DateChoosingCallback) => void;
  onDateTimeChoosingEnd?: () => void;
}

export interface PanelSheetProps extends MonthPanelProps {
  pair: DrawnPair;
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** The pair's position value: its sheet's height above the panel's bottom. */
  position: Animated.Value;
  /** The dimming of the month panel while a day is selected: 0 clear, 1 dimmed. */
  dimming: Animated.Value;
  snapIndex: number;
  disabled: boolean;
  /**
   * The panel is shown. A hidden panel's sheets must say so themselves: on the web a sheet that
   * takes touches turns hit-testing back on under the panel's `none`.
   */
  panelTouchable: boolean;
  /** The dimming overlay takes touches (a day is selected). */
  overlayTouchable: boolean;
  onPositionChange(pair: DrawnPair, height: number): void;
  /** A tap on the collapsed sheet. */
  onCollapsedPress(): void;
}

const FILL = { flex: 1 };

/**
 * One drawn pair of the bottom panel: the sheet of a mode or tab with its month panel, or the
 * page of a full-screen tab. Only the active pair shows and has content.
 */
export class PanelSheet extends styleMixin(Component<PanelSheetProps>, footerStyle) {
  get outer(): boolean {
    const { mode } = this.props.pair;
    return mode === SNAP_MODES.EVENTS || mode === SNAP_MODES.HOLIDAYS;
  }

  renderMonthContent(): ReactNode {
    const { pair, position, monthWidgetRef, scrollRef, navigation, calendarContainerRef } =
      this.props;
    const first = pair.snaps[0]!;
    const last = pair.snaps[pair.snaps.length - 1]!;
    const follows = pair.mode !== SNAP_MODES.WORK_TIME && first !== last;
    // Unchanged down to 80 % of the way, then it slides 10 down and fades out.
    const fade = last + 0.2 * (first - last);
    const inputRange = [last, fade, first];
    const followStyle = follows
      ? {
          opacity: position.interpolate({
            inputRange,
            outputRange: [0, 1, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateY: position.interpolate({
                inputRange,
                outputRange: [10, 0, 0],
                extrapolate: 'clamp',
              }),
            },
          ],
        }
      : undefined;
    // The month lists scroll inside the sheet, so they take its whole height.
    return (
      <Animated.View style={[this.outer ? FILL : null, followStyle]}>
        <MonthWidget
          eRef={monthWidgetRef}
          scrollRef={scrollRef}
          navigation={navigation}
          calendarContainerRef={calendarContainerRef}
          onDateTimeChoosingStart={this.props.onDateTimeChoosingStart}
          onDateTimeChoosingEnd={this.props.onDateTimeChoosingEnd}
        />
      </Animated.View>
    );
  }

  renderContent = (): ReactNode => {
    const { pair, disabled, overlayTouchable, dimming } = this.props;
    if (!pair.active) return null;
    const outer = this.outer;
    const collapsed = this.collapsed;
    const background = outer ? this.style.theme.backgroundColor : this.style.theme.backgroundColor2;
    const content = (
      <View style={{ backgroundColor: background, flex: 1 }} testID="panel-content">
        {!disabled && !outer ? (
          <View style={this.style.dragLineWrapper}>
            <View style={this.style.dragLine} />
          </View>
        ) : null}
        {outer ? (
          this.renderMonthContent()
        ) : (
          // Taller than the sheet once the month has shifts: it scrolls at the highest point.
          <SheetScrollView
            style={FILL}
            testID="panel-scroll"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {this.renderMonthContent()}
          </SheetScrollView>
        )}
        <View style={[this.style.bottomOverlay, { backgroundColor: background }]} />
        <Animated.View
          testID="month-widget-overlay"
          pointerEvents={overlayTouchable ? 'auto' : 'none'}
          style={[this.style.monthWidgetOverlay, { opacity: Animated.multiply(dimming, 0.75) }]}
        />
      </View>
    );
    if (!collapsed) return content;
    return (
      <Pressable onPress={this.props.onCollapsedPress} testID="panel-collapsed" style={{ flex: 1 }}>
        {content}
      </Pressable>
    );
  };

  get collapsed(): boolean {
    const { pair, snapIndex } = this.props;
    return fixedSnapIndex(pair.snaps, snapIndex) === pair.snaps.length - 1;
  }

  /** The collapsed sheet rises on a tap anywhere on it, its handle strip too. */
  renderHeaderAbove = (): ReactNode => {
    const header = this.renderHandleStrip();
    if (!this.props.pair.active || !this.collapsed) return header;
    return (
      <Pressable onPress={this.props.onCollapsedPress} testID="panel-collapsed-header">
        {header}
      </Pressable>
    );
  };

  renderHandleStrip = (): ReactNode => (
    <View
      style={{
        minHeight: 24,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: this.style.theme.backgroundColor,
        borderBottomWidth: 1,
        borderBottomColor: this.style.theme.backgroundOpacity,
      }}
      testID="panel-drag-header"
    >
      <Animated.View
        style={[
          this.style.dragLine,
          {
            opacity: this.props.dimming.interpolate({
              inputRange: [0, 1],
              outputRange: [1, 0.25],
            }),
          },
        ]}
      />
    </View>
  );

  renderHeader = (): ReactNode => <View style={[this.style.header, { height: 1 }]} />;

  onPositionChange = (height: number): void => this.props.onPositionChange(this.props.pair, height);

  override render() {
    const { pair, navigation, disabled, snapIndex, sheetRef } = this.props;
    const key = pairKey(pair.mode, pair.subMode);
    // A pair not shown is out of the page (no layers, no focus, no screen reader) but keeps its
    // state, so a page comes back as it was left; while hidden it stops following the store.
    const layer = {
      style: this.style.absolute,
      pointerEvents: pair.active ? ('box-none' as const) : ('none' as const),
    };
    if (pair.fullScreen) {
      const Page = pair.subMode === 'alarm' ? AlarmWrapper : NotesWrapper;
      return (
        <Activity mode={pair.active ? 'visible' : 'hidden'}>
          <View {...layer} testID={`page-${key}`}>
            <View
              style={[this.style.absolute, { backgroundColor: this.style.theme.backgroundColor }]}
            >
              <Suspense fallback={null}>
                <Page navigation={navigation} />
              </Suspense>
            </View>
          </View>
        </Activity>
      );
    }
    const outer = this.outer;
    return (
      <Activity mode={pair.active ? 'visible' : 'hidden'}>
        <View {...layer} testID={`sheet-${key}`}>
          <BottomSheet
            ref={sheetRef}
            snapPoints={pair.snaps}
            initialSnap={pair.active ? fixedSnapIndex(pair.snaps, snapIndex) : 0}
            renderContent={this.renderContent}
            renderHeader={outer ? this.renderHeaderAbove : this.renderHeader}
            onPositionChange={this.onPositionChange}
            enabledGestureInteraction={!disabled}
            enabledContentGestureInteraction={!outer}
            enabledBottomClamp
            touchable={pair.active && this.props.panelTouchable}
            testID={`bottom-sheet-${key}`}
          />
        </View>
      </Activity>
    );
  }
}

/** The date-choosing hint, riding on the top edge of the active sheet. */
export function PanelHint({ pair, position }: { pair: DrawnPair; position: Animated.Value }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        transform: [{ translateY: Animated.multiply(position, -1) }],
      }}
    >
      {pair.mode === SNAP_MODES.WORK_TIME ? (
        <HolidaysContainer />
      ) : (
        <DateTimeChoosingContainer>
          <DateTimeChoosing />
        </DateTimeChoosingContainer>
      )}
    </Animated.View>
  );
}

/** Dims the month panel (in 400 ms) or clears it (in 200 ms), elastic, off the logic thread. */
export function animateDimming(dimming: Animated.Value, on: boolean): void {
  Animated.timing(dimming, {
    toValue: on ? 1 : 0,
    duration: on ? 400 : 200,
    easing: Easing.elastic(1),
    useNativeDriver: nativeDriver,
  }).start();
}

const HIDDEN_SHEET = { touchable: false };

function NoParts(): null {
  return null;
}

export interface DaySheetProps {
  sheetRef: RefObject<SheetHandle | null>;
  /** False while the panel is hidden (the year view). */
  touchable: boolean;
  onHide(): void;
  navigation?: unknown;
  DateContainer?: ComponentType;
  DateShiftContainer?: ComponentType;
  DateNotesContainer?: ComponentType<{ navigation?: unknown }>;
}

/** The sheet of the selected day, drawn in place inside the panel; every tap passes its overlay. */
export function DaySheet({ sheetRef, onHide, navigation, touchable, ...parts }: DaySheetProps) {
  return (
    <ModalFlexComponent
      ref={sheetRef}
      snaps={SNAPS.days}
      overlay={false}
      pointerEventsOverlay="none"
      portal={false}
      onHide={onHide}
      bottomSheetProps={touchable ? undefined : HIDDEN_SHEET}
      testID="day-sheet"
    >
      <DayWidget
        modalRef={sheetRef}
        navigation={navigation}
        DateNotesContainer={parts.DateNotesContainer ?? NoParts}
        DateShiftContainer={parts.DateShiftContainer}
        DateContainer={parts.DateContainer}
      />
    </ModalFlexComponent>
  );
}
