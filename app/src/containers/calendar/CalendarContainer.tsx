import type { DateTime } from 'luxon';
import { Component, createRef, PureComponent, type ReactNode, type RefObject } from 'react';
import { Animated, View } from 'react-native';

import { CALENDAR } from '#/constants';
import type { CalendarContainerHandle, HeaderContainerHandle } from '#/handles';
import { makeStyles, styleMixin } from '#/mixins';
import { backButton, type Subscription } from '#/platform/backButton';
import {
  ExtendedScrollView,
  nativeDriver,
  type ScrollEvent,
  type ScrollHandle,
  setViewStyle,
} from '#/platform/scrollView';
import { widgetBridge } from '#/platform/widgetBridge';
import { connectHandle } from '#/state/connectHandle';
import { syncRequestAnimationFrame } from '#/utils';

import { CloneContainer } from './CloneContainer';
import { LabelContainer, type LabelContainerComponent } from './LabelContainer';
import type { Line } from './Line';
import { LinesContainer } from './LinesContainer';
import { CalendarScroller, type ScrollerHost, type ToMonthArgs } from './scroller';
import { aspectRatioMultiplierOf, type CalendarState, currentState } from './storeAccess';
import { animateToMonth, animateToYear, type TransitionHost } from './transitions';
import type { DayProps, MonthContainerProps, MonthProps, ViewBand } from './types';

export interface DrawerNavigationLike {
  addListener(name: 'drawerOpen' | 'drawerClose', listener: () => void): () => void;
}

export interface CalendarContainerProps {
  initialMonthDateTime: DateTime;
  dayProps?: DayProps;
  monthProps?: MonthProps;
  monthContainerProps?: MonthContainerProps;
  withRecurrences?: unknown[];
  onLoaded?: () => void;
  onActiveLineChange?: (line: Line) => void;
  headerRef?: RefObject<HeaderContainerHandle | null>;
  drawerNavigation?: DrawerNavigationLike;
  aspectRatioMultiplier: number;
}

const overlayStyles = makeStyles(() => ({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, display: 'none' },
}));

/** A layer over the calendar that swallows touches while scrolling is off. */
export class CalendarOverlay extends styleMixin(PureComponent, overlayStyles) {
  rootRef = createRef<View>();
  visible = false;

  toggle(visible: boolean): void {
    this.visible = visible;
    setViewStyle(this.rootRef.current, { display: visible ? 'flex' : 'none' });
  }

  override render() {
    return <View ref={this.rootRef} testID="calendar-overlay" style={this.style.overlay} />;
  }
}

const EMPTY_DAY_PROPS: DayProps = {};
const EMPTY_MONTH_PROPS: MonthProps = {};
const EMPTY_LIST: unknown[] = [];

/** The home screen's endless month and year calendar. */
export class CalendarContainerComponent
  extends Component<CalendarContainerProps>
  implements ScrollerHost, CalendarContainerHandle
{
  scroller: CalendarScroller;
  /** The month view's row height; the lines redraw when it changes (only the clone animates it). */
  dayHeight: number;
  opacity = new Animated.Value(1);
  scrollRefExtended = createRef<ScrollHandle>();
  linesRef = createRef<LinesContainer>();
  cloneRef = createRef<CloneContainer>();
  overlayRef = createRef<CalendarOverlay>();
  labelRef = createRef<LabelContainerComponent>();
  drawerSnapshot = '';
  unsubscribers: Array<() => void> = [];
  transitionHost: TransitionHost;
  /** Set from a press of the year button until that switch has ended. */
  heading: 'year' | undefined;
  yearBack: Subscription | undefined;

  constructor(props: CalendarContainerProps) {
    super(props);
    this.scroller = new CalendarScroller({
      host: this,
      initialMonthDateTime: props.initialMonthDateTime,
      multiplier: props.aspectRatioMultiplier,
    });
    this.dayHeight = this.scroller.dayHeight;
    this.transitionHost = {
      clone: () => this.cloneRef.current,
      fade: (toValue, duration) =>
        new Promise(resolve =>
          Animated.timing(this.opacity, { toValue, duration, useNativeDriver: nativeDriver }).start(
            () => resolve(),
          ),
        ),
      header: () => this.props.headerRef?.current?.transitionHandles() ?? null,
    };
  }

  override componentDidMount(): void {
    const drawer = this.props.drawerNavigation;
    if (drawer) {
      this.unsubscribers.push(
        drawer.addListener('drawerOpen', this.onDrawerOpen),
        drawer.addListener('drawerClose', this.onDrawerClose),
      );
    }
  }

  override componentWillUnmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.scroller.clearIntervals();
    this.yearBack?.remove();
  }

  // --- operations for the controller, the settings and the agendas ---------------------------

  get perLine(): number {
    return this.scroller.perLine;
  }

  get view(): 'month' | 'year' {
    return this.heading ?? (this.scroller.perLine === 1 ? 'month' : 'year');
  }

  scrollToMonth(monthDateTime: DateTime, shift = 0): void {
    this.scroller.scrollToMonth(monthDateTime, shift);
  }

  toYear(settled?: () => void): void {
    this.heading = 'year';
    this.scroller.toYear(() => {
      this.heading = undefined;
      this.followView();
      settled?.();
    });
  }

  toMonth(args: ToMonthArgs, callback?: () => void, failed?: () => void): void {
    const ended = (then?: () => void) => () => {
      this.followView();
      then?.();
    };
    this.scroller.toMonth(args, ended(callback), ended(failed));
  }

  /** Back in the year view returns to the month view, as a tap on its month at the top does. */
  followView(): void {
    if (this.view === 'month') {
      this.yearBack?.remove();
      this.yearBack = undefined;
    } else {
      this.yearBack ??= backButton.addListener(this.onYearBack);
    }
  }

  onYearBack = (): boolean => {
    const line = this.scroller.closestLine;
    if (this.view !== 'year' || !line) return false;
    const month = line.months[0];
    if (!month) return false;
    this.props.monthProps?.onPress?.(month.dateTime, month.line, month.index);
    return true;
  };

  setDayHeight(multiplier: number): void {
    this.scroller.setDayHeight(multiplier);
  }

  rerender(options: { force?: boolean } = {}): void {
    this.scroller.rerender(options);
  }

  startSetting(): void {
    this.scroller.startSetting();
  }

  endSetting(): void {
    this.scroller.endSetting();
  }

  // --- what the scroller needs of its view ---------------------------------------------------

  node(): ScrollHandle | null {
    return this.scrollRefExtended.current;
  }

  drawnLines(): Line[] {
    return this.linesRef.current?.lines ?? [];
  }

  setDrawnLines(lines: Line[]): Promise<void> {
    return this.linesRef.current?.setLines(lines) ?? Promise.resolve();
  }

  nextFrame(): Promise<void> {
    return syncRequestAnimationFrame();
  }

  toggleScrollView(value: boolean): void {
    this.node()?.setScrollEnabled(value);
    this.overlayRef.current?.toggle(!value);
  }

  applyDayHeight(height: number): void {
    if (height === this.dayHeight) return;
    this.dayHeight = height;
    this.linesRef.current?.forceUpdate();
  }

  onActiveLineChange(line: Line): void {
    this.props.onActiveLineChange?.(line);
  }

  showLabel(): void {
    this.labelRef.current?.show();
  }

  namePassingMonth(month: DateTime): void {
    this.labelRef.current?.namePassing(month);
  }

  animateToYear(scroller: CalendarScroller, args: { monthDateTime: DateTime }): Promise<void> {
    return animateToYear(scroller, this.transitionHost, args);
  }

  animateToMonth(scroller: CalendarScroller, args: ToMonthArgs): Promise<void> {
    return animateToMonth(scroller, this.transitionHost, args);
  }

  setClonePerLine(perLine: number): void {
    if (this.cloneRef.current) this.cloneRef.current.perLine = perLine;
  }

  // --- events ----------------------------------------------------------------------------------

  onScrollViewLayoutFirstTime = (): void => {
    this.props.onLoaded?.();
    this.scroller.startChecks();
  };

  onScroll = (event: ScrollEvent): void => {
    this.scroller.onScroll(event.nativeEvent.velocity.y);
  };

  /** The shown phone calendars, as text: the drawer's changes are compared by value. */
  calendarsSnapshot(): string {
    const { calendars } = currentState() as { calendars?: { checked?: unknown; list?: unknown } };
    return JSON.stringify({ checked: calendars?.checked ?? null, list: calendars?.list ?? null });
  }

  onDrawerOpen = (): void => {
    this.drawerSnapshot = this.calendarsSnapshot();
  };

  onDrawerClose = (): void => {
    if (this.scroller.perLine > 1) return;
    if (this.calendarsSnapshot() === this.drawerSnapshot) return;
    this.scroller.forceUpdateMonths();
    widgetBridge.sendBroadcastToWidget(true);
  };

  monthBag = (): MonthProps => ({
    disabled: this.scroller.perLine === 1,
    ...(this.props.monthProps ?? EMPTY_MONTH_PROPS),
  });

  dayBag = (): DayProps => ({
    disabled: this.scroller.perLine !== 1,
    ...(this.props.dayProps ?? EMPTY_DAY_PROPS),
    height: this.dayHeight,
    onPress: this.onDayPress,
  });

  onDayPress = (dateISO: string, ...rest: unknown[]): void => {
    this.props.dayProps?.onPress?.(dateISO, ...rest);
  };

  viewBand = (): ViewBand | null => (this.node() ? this.scroller.screen : null);

  cloneDayHeight = (perLine: number): number =>
    this.scroller.dayHeightByPerLine(perLine, this.scroller.multiplier);

  override render(): ReactNode {
    const { monthContainerProps, withRecurrences = EMPTY_LIST } = this.props;
    return (
      <View style={{ flex: 1 }} testID="calendar">
        <ExtendedScrollView
          eRef={this.scrollRefExtended}
          onLayoutFirstTime={this.onScrollViewLayoutFirstTime}
          onScroll={this.onScroll}
          defaultPosition={{ y: CALENDAR.SCROLL_SIZE }}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={{ flex: 1 }}
          testID="calendar-scroll"
        >
          <Animated.View style={{ opacity: this.opacity, height: 2 * CALENDAR.SCROLL_SIZE }}>
            <LinesContainer
              ref={this.linesRef}
              defaultLines={[...this.scroller.lines.array]}
              monthContainerProps={monthContainerProps}
              withRecurrences={withRecurrences}
              monthProps={this.monthBag}
              dayProps={this.dayBag}
              viewBand={this.viewBand}
            />
          </Animated.View>
          <CloneContainer
            ref={this.cloneRef}
            dayProps={this.dayBag}
            dayHeightByPerLine={this.cloneDayHeight}
          />
        </ExtendedScrollView>
        <LabelContainer ref={this.labelRef as RefObject<never>} />
        <CalendarOverlay ref={this.overlayRef} />
      </View>
    );
  }
}

export const CalendarContainer = connectHandle<CalendarContainerHandle>()(
  (state: CalendarState) => ({ aspectRatioMultiplier: aspectRatioMultiplierOf(state) }),
  null,
  CalendarContainerComponent,
);
