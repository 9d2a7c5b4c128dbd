import { DateTime } from 'luxon';
import {
  Component,
  type ComponentType,
  createRef,
  lazy,
  type ReactNode,
  type RefObject,
  Suspense,
} from 'react';
import { Animated, Easing, TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';

import { Animatable } from '#/components/Animatable';
import { installCalendarLocales } from '#/components/CalendarPicker/calendarLocales';
import { ModalFlexComponent } from '#/components/ModalFlexComponent';
import {
  APPLICATIONS,
  LANGUAGE,
  NOTE_FILTER,
  type NoteFilter,
  pairKey,
  SNAP_MODES,
  type SnapButton,
  SNAPS,
  subSnapsOf,
} from '#/constants';
import { globals as globalsRef } from '#/globals';
import { getWorkingTime } from '#/holidays';
import { Localization } from '#/localization';
import { styleMixin } from '#/mixins';
import { nativeDriver } from '#/platform/animation';
import { BottomSheet, type BottomSheetHandle } from '#/platform/bottomSheet';
import { setDate, setSettings, setSnap } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { getAvailableApplications, getSnaps } from '#/state/selectors';
import { datePickerLocales } from '#/translations/datePickerLocales';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';
import type { WorkShiftState } from '#/workShift/types';

import { DateTimeChoosing, DateTimeChoosingContainer } from './DateTimeChoosing';
import { DayWidget } from './DayWidget';
import { footerStyle } from './footerStyle';
import { MonthWidget, type MonthWidgetComponent } from './MonthWidget';
import {
  availableActionsOf,
  type CreateType,
  createTypeFor,
  defaultNoteDate,
  type DrawnPair,
  drawnPairs,
  fixedSnapIndex,
  modeCorrection,
  type PanelMode,
  snapsModesOf,
} from './panelRules';
import type { TabsHandle } from './tabsRef';

const Fab = lazy(() => import('#/containers/fab/Fab').then(m => ({ default: m.Fab })));
const EventCreateForm = lazy(() =>
  import('#/containers/fab/createForms').then(m => ({ default: m.EventCreateForm })),
);
const NoteCreateForm = lazy(() =>
  import('#/containers/fab/createForms').then(m => ({ default: m.NoteCreateForm })),
);
const ShiftPicker = lazy(() =>
  import('./workShifts/ShiftPicker').then(m => ({ default: m.ShiftPicker })),
);
const AlarmWrapper = lazy(() =>
  import('./workShifts/fullScreenTabs').then(m => ({ default: m.AlarmWrapper })),
);
const NotesWrapper = lazy(() =>
  import('./workShifts/fullScreenTabs').then(m => ({ default: m.NotesWrapper })),
);

interface Showable {
  show(props?: object, snap?: number): unknown;
  hide?(): unknown;
}

export interface FabHandle {
  show(): void;
  hide(): void;
}

/** What the footer host hands through from the controller. */
export interface FooterOwnProps {
  tabsRef?: RefObject<TabsHandle | null>;
  navigation?: unknown;
  calendarContainerRef?: RefObject<unknown>;
  events?: unknown;
  onDateTimeChoosingStart?: (callback: (dateISO: string, ...rest: unknown[]) => void) => void;
  onDateTimeChoosingEnd?: () => void;
  onTabChange?: (subMode: SnapButton | undefined) => void;
  onAddEvent?: (...args: unknown[]) => unknown;
  onDeleteEvent?: (...args: unknown[]) => unknown;
  DateContainer?: ComponentType;
  DateShiftContainer?: ComponentType;
  DateNotesContainer?: ComponentType<{ navigation?: unknown }>;
}

interface StoreProps {
  day: string | undefined;
  snapMode: PanelMode;
  subMode: SnapButton | undefined;
  snapIndex: number;
  applications: Record<string, boolean>;
  country: string;
  workShift: WorkShiftState;
  snaps: Record<string, (SnapButton | undefined)[]>;
  lastCreateType: string | undefined;
}

interface DispatchProps {
  setSnap: typeof setSnap;
  setDate: typeof setDate;
  setSettings: typeof setSettings;
}

export type FooterContainerProps = FooterOwnProps & StoreProps & DispatchProps;

interface State {
  touchable: boolean;
  overlayTouchable: boolean;
}

/** What the controller and the footer host call on the panel. */
export interface FooterContainerHandle {
  show(): void;
  hide(): void;
  snapToDefault(): void;
  onAppChange(mode: string): void;
  onTabChange(subMode: SnapButton): void;
  showCreateModal(): void;
  eventCreateFormRef: RefObject<Showable | null>;
  noteCreateFormRef: RefObject<Showable | null>;
  shiftPickerRef: RefObject<Showable | null>;
  monthWidgetRef: RefObject<MonthWidgetComponent | null>;
}

const FRAMES_BEFORE_SHOW = 3;

// The month calendars of the panel's forms write their names in the UI language.
installCalendarLocales(
  Object.fromEntries(
    Object.entries(datePickerLocales()).map(([code, table]) => [
      code,
      {
        monthNames: [...table.monthNames],
        monthNamesShort: [...table.monthNamesShort],
        dayNames: [...table.dayNames],
        dayNamesShort: [...table.dayNamesShort],
        today: table.today,
      },
    ]),
  ),
  LANGUAGE.CODE,
);

async function frames(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await syncRequestAnimationFrame();
}

function NoParts(): null {
  return null;
}

/** The home screen's bottom panel: one sheet per mode and tab, the day sheet, the add button. */
export class FooterContainerComponent
  extends styleMixin(Component<FooterContainerProps, State>, footerStyle)
  implements FooterContainerHandle
{
  override state: State = { touchable: true, overlayTouchable: false };

  rootRef = createRef<Animatable>();
  rootOpacity = new Animated.Value(0);
  rootTranslate = new Animated.Value(50);
  bottomSheetDayRef = createRef<Showable>();
  monthWidgetRef = createRef<MonthWidgetComponent>();
  scrollRef = createRef<unknown>();
  fabRef = createRef<FabHandle>();
  eventCreateFormRef = createRef<Showable>();
  noteCreateFormRef = createRef<Showable>();
  shiftPickerRef = createRef<Showable>();
  /** The dimming of the month panel while a day is selected: 0 clear, 1 dimmed. */
  opacity = new Animated.Value(0);
  bottomSheetRefs: Record<string, RefObject<BottomSheetHandle | null>> = {};
  /** Height of each pair's sheet above the panel's bottom, as the sheet reports it. */
  positions: Record<string, Animated.Value> = {};
  disabledTimer: ReturnType<typeof setTimeout> | undefined;
  unmounted = false;

  constructor(props: FooterContainerProps) {
    super(props);
    for (const pair of drawnPairs({ ...props, mode: props.snapMode, workShift: props.workShift })) {
      this.positionOf(pair);
    }
  }

  // --- derived ------------------------------------------------------------------------------

  get snapsModes(): string[] {
    return snapsModesOf(this.props.applications);
  }

  get availableActions(): CreateType[] {
    return availableActionsOf(this.snapsModes);
  }

  get times(): Record<string, unknown> {
    return getWorkingTime(this.props.country) as Record<string, unknown>;
  }

  get pairs(): DrawnPair[] {
    const { applications, snaps, snapMode, subMode, workShift } = this.props;
    return drawnPairs({ applications, snaps, mode: snapMode, subMode, workShift });
  }

  get currentKey(): string | undefined {
    const { snapMode, subMode } = this.props;
    return snapMode === false ? undefined : pairKey(snapMode, subMode);
  }

  sheetRefOf(key: string): RefObject<BottomSheetHandle | null> {
    this.bottomSheetRefs[key] ??= createRef<BottomSheetHandle>();
    return this.bottomSheetRefs[key];
  }

  positionOf(pair: DrawnPair): Animated.Value {
    const key = pairKey(pair.mode, pair.subMode);
    if (!this.positions[key]) {
      const index = pair.active ? fixedSnapIndex(pair.snaps, this.props.snapIndex) : 0;
      this.positions[key] = new Animated.Value(pair.snaps[index] ?? 0);
    }
    return this.positions[key];
  }

  isDisabled(pair: DrawnPair): boolean {
    return pair.mode === APPLICATIONS.WORK_TIME && Object.keys(this.times).length === 0;
  }

  // --- life cycle ---------------------------------------------------------------------------

  override componentDidMount(): void {
    this.setAvailableSnapsMode({ modes: this.snapsModes, mode: this.props.snapMode });
    this.sendDisabledSheetsDown();
    if (this.props.day) this.onDayChange(this.props.day);
    frames(FRAMES_BEFORE_SHOW)
      .then(() => !this.unmounted && this.show())
      .catch(error => reportError('FooterContainer.show', error));
  }

  override componentDidUpdate(prev: FooterContainerProps): void {
    // Corrected after the draw, never during it: a store write while drawing redraws the
    // connected parents in the middle of their own render.
    this.setAvailableSnapsMode({ modes: this.snapsModes, mode: this.props.snapMode });
    this.sendDisabledSheetsDown();
    if (prev.day !== this.props.day) this.onDayChange(this.props.day);
    if (prev.snapMode === false && this.props.snapMode !== false) {
      frames(FRAMES_BEFORE_SHOW)
        .then(() => !this.unmounted && this.show())
        .catch(error => reportError('FooterContainer.show', error));
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.disabledTimer);
  }

  setAvailableSnapsMode({ modes, mode }: { modes: string[]; mode: PanelMode }): void {
    const write = modeCorrection(modes, mode, this.props.snaps);
    if (write) this.props.setSnap(write);
  }

  sendDisabledSheetsDown(): void {
    clearTimeout(this.disabledTimer);
    this.disabledTimer = setTimeout(() => {
      for (const pair of this.pairs) {
        if (!this.isDisabled(pair)) continue;
        this.bottomSheetRefs[pairKey(pair.mode, pair.subMode)]?.current?.snapTo(
          pair.snaps.length - 1,
        );
      }
    }, 0);
  }

  onDayChange(day: string | undefined): void {
    if (day) {
      this.showOverlay();
      void this.bottomSheetDayRef.current?.show();
    } else {
      this.hideOverlay();
      void this.bottomSheetDayRef.current?.hide?.();
    }
  }

  // --- operations ---------------------------------------------------------------------------

  show(): void {
    this.props.tabsRef?.current?.show();
    this.fabRef.current?.show();
    this.setState({ touchable: true });
    this.animateRoot(1, 0);
  }

  hide(): void {
    this.props.tabsRef?.current?.hide();
    this.fabRef.current?.hide();
    this.setState({ touchable: false });
    this.animateRoot(0, 50);
  }

  animateRoot(opacity: number, translate: number): void {
    void this.rootRef.current?.set({
      style: { opacity, translate },
      animation: true,
      duration: 125,
      useNativeDriver: true,
    });
  }

  showImmediately = (): void => {
    this.rootOpacity.setValue(1);
  };

  hideImmediately = (): void => {
    this.rootOpacity.setValue(0);
  };

  snapToDefault = (): void => {
    const key = this.currentKey;
    if (key) this.bottomSheetRefs[key]?.current?.snapTo(0);
  };

  onAppChange = async (mode: string): Promise<void> => {
    this.snapToDefault();
    const subMode = this.props.snaps[mode]?.[0];
    this.props.setSnap({ mode, subMode, index: 0 });
    this.props.onTabChange?.(subMode);
    await syncRequestAnimationFrame();
    this.snapToDefault();
  };

  onTabChange = async (subMode: SnapButton): Promise<void> => {
    if (subMode === 'alarm' || subMode === 'notes') this.opacity.setValue(0);
    this.snapToDefault();
    this.props.setSnap({ subMode, index: 0 });
    this.props.onTabChange?.(subMode);
    await syncRequestAnimationFrame();
    this.snapToDefault();
  };

  showOverlay(): void {
    this.setState({ overlayTouchable: true });
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: 400,
      easing: Easing.elastic(1),
      useNativeDriver: nativeDriver,
    }).start();
  }

  hideOverlay(): void {
    this.setState({ overlayTouchable: false });
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: 200,
      easing: Easing.elastic(1),
      useNativeDriver: nativeDriver,
    }).start();
  }

  /** The share of the way from the sheet's highest point (0) to its lowest (1). */
  setCallback(percent: number): void {
    if (this.props.day) return;
    const { snapMode, subMode, snapIndex } = this.props;
    if (snapMode === false) return;
    const row = subSnapsOf(snapMode, subMode);
    if (!row) return;
    const first = row[0]!;
    const last = row[row.length - 1]!;
    const point = first - (first - last) * percent;
    const index = row.indexOf(point);
    if (index !== -1 && index !== snapIndex) this.props.setSnap({ index });
  }

  onPositionChange(pair: DrawnPair, height: number): void {
    const key = pairKey(pair.mode, pair.subMode);
    this.positions[key]?.setValue(height);
    if (key !== this.currentKey) return;
    const first = pair.snaps[0]!;
    const last = pair.snaps[pair.snaps.length - 1]!;
    if (first === last) return;
    this.setCallback((first - height) / (first - last));
  }

  showCreateModal = (): void => {
    this._showCreateModal({
      action: this.props.lastCreateType,
      defaultAction: this.availableActions[0],
    });
  };

  _showCreateModal({
    action,
    defaultAction,
    title,
  }: {
    action?: string;
    defaultAction?: CreateType;
    title?: string;
  }): void {
    const type = createTypeFor(action, defaultAction, this.availableActions);
    if (type === 'event') {
      void this.eventCreateFormRef.current?.show({ defaultValue: title });
      this.props.setSettings({ lastCreateType: 'event' });
    } else if (type === 'note') {
      const state =
        (globalsStore() as {
          date?: { focusDateTime?: DateTime };
          time?: { localDateISO?: string };
          snaps?: { noteFilter?: NoteFilter };
        }) ?? {};
      const defaultDate = defaultNoteDate({
        day: this.props.day,
        focusDateTime: state.date?.focusDateTime,
        localDateISO: state.time?.localDateISO ?? DateTime.local().toISODate()!,
        noteFilter: state.snaps?.noteFilter ?? NOTE_FILTER.WITH_TIME,
      });
      void this.noteCreateFormRef.current?.show({ defaultValue: title, defaultDate });
      this.props.setSettings({ lastCreateType: 'note' });
    }
  }

  onFabPress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    this.showCreateModal();
  };

  onEventKeyboardDidShow = (): void => this.hideImmediately();

  onNoteKeyboardDidShow = (): void => {
    const { subMode } = this.props;
    if (subMode !== 'alarm' && subMode !== 'notes') this.hideImmediately();
  };

  onKeyboardDidHide = async (result?: { action?: CreateType; title?: string }): Promise<void> => {
    this.showImmediately();
    await syncRequestAnimationFrame();
    if (result?.action) this._showCreateModal({ action: result.action, title: result.title });
  };

  /** The day sheet has closed: the day goes, and the focus stays on it. */
  onDaySheetHide = (): void => {
    const { day } = this.props;
    const focus = day ? DateTime.fromISO(day).startOf('day') : undefined;
    this.props.setDate({ day: undefined, focusDateTime: focus?.isValid ? focus : undefined });
  };

  // --- drawing ------------------------------------------------------------------------------

  renderMonthContent(pair: DrawnPair): ReactNode {
    const { navigation, calendarContainerRef, onDateTimeChoosingStart, onDateTimeChoosingEnd } =
      this.props;
    const position = this.positionOf(pair);
    const first = pair.snaps[0]!;
    const last = pair.snaps[pair.snaps.length - 1]!;
    const follows = pair.mode !== SNAP_MODES.WORK_TIME && first !== last;
    // Unchanged down to 80 % of the way, then it slides 10 down and fades out.
    const fade = last + 0.2 * (first - last);
    const followStyle = follows
      ? {
          opacity: position.interpolate({
            inputRange: [last, fade, first],
            outputRange: [0, 1, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateY: position.interpolate({
                inputRange: [last, fade, first],
                outputRange: [10, 0, 0],
                extrapolate: 'clamp',
              }),
            },
          ],
        }
      : undefined;
    return (
      <Animated.View style={followStyle}>
        <MonthWidget
          eRef={this.monthWidgetRef}
          scrollRef={this.scrollRef}
          navigation={navigation}
          calendarContainerRef={calendarContainerRef}
          onDateTimeChoosingStart={onDateTimeChoosingStart}
          onDateTimeChoosingEnd={onDateTimeChoosingEnd}
        />
      </Animated.View>
    );
  }

  renderContent(pair: DrawnPair): ReactNode {
    if (!pair.active) return null;
    const outer = pair.mode === SNAP_MODES.EVENTS || pair.mode === SNAP_MODES.HOLIDAYS;
    const disabled = this.isDisabled(pair);
    const collapsed = fixedSnapIndex(pair.snaps, this.props.snapIndex) === pair.snaps.length - 1;
    const background = outer ? this.style.theme.backgroundColor : this.style.theme.backgroundColor2;
    const content = (
      <View style={{ backgroundColor: background, flex: 1 }} testID="panel-content">
        {!disabled && !outer ? (
          <View style={this.style.dragLineWrapper}>
            <View style={this.style.dragLine} />
          </View>
        ) : null}
        {this.renderMonthContent(pair)}
        <View style={[this.style.bottomOverlay, { backgroundColor: background }]} />
        <Animated.View
          testID="month-widget-overlay"
          pointerEvents={this.props.day && this.state.overlayTouchable ? 'auto' : 'none'}
          style={[
            this.style.monthWidgetOverlay,
            { opacity: Animated.multiply(this.opacity, 0.75) },
          ]}
        />
      </View>
    );
    if (!collapsed) return content;
    return (
      <TouchableWithoutFeedback onPress={this.snapToDefault} testID="panel-collapsed">
        {content}
      </TouchableWithoutFeedback>
    );
  }

  renderHeaderAbove = (): ReactNode => (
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
            opacity: this.opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0.25] }),
          },
        ]}
      />
    </View>
  );

  renderHeader = (): ReactNode => <View style={[this.style.header, { height: 1 }]} />;

  renderPair(pair: DrawnPair): ReactNode {
    const key = pairKey(pair.mode, pair.subMode);
    const { navigation } = this.props;
    const layer = {
      style: [this.style.absolute, { opacity: pair.active ? 1 : 0 }],
      pointerEvents: pair.active ? ('box-none' as const) : ('none' as const),
    };
    if (pair.fullScreen) {
      const Page = pair.subMode === 'alarm' ? AlarmWrapper : NotesWrapper;
      return (
        <View key={key} {...layer} testID={`page-${key}`} aria-hidden={!pair.active}>
          <View
            style={[this.style.absolute, { backgroundColor: this.style.theme.backgroundColor }]}
          >
            <Suspense fallback={null}>
              <Page navigation={navigation} />
            </Suspense>
          </View>
        </View>
      );
    }
    const outer = pair.mode === SNAP_MODES.EVENTS || pair.mode === SNAP_MODES.HOLIDAYS;
    const disabled = this.isDisabled(pair);
    return (
      <View key={key} {...layer} testID={`sheet-${key}`} aria-hidden={!pair.active}>
        <BottomSheet
          ref={this.sheetRefOf(key)}
          snapPoints={pair.snaps}
          initialSnap={pair.active ? fixedSnapIndex(pair.snaps, this.props.snapIndex) : 0}
          renderContent={() => this.renderContent(pair)}
          renderHeader={outer ? this.renderHeaderAbove : this.renderHeader}
          onPositionChange={height => this.onPositionChange(pair, height)}
          enabledGestureInteraction={!disabled}
          enabledContentGestureInteraction={!outer}
          enabledBottomClamp
          touchable={pair.active}
          testID={`bottom-sheet-${key}`}
        />
      </View>
    );
  }

  renderHintBlock(pairs: DrawnPair[]): ReactNode {
    const current = pairs.find(pair => pair.active);
    if (!current) return null;
    const position = this.positionOf(current);
    const inWorkTime = current.mode === SNAP_MODES.WORK_TIME;
    return (
      <Animated.View
        key={pairKey(current.mode, current.subMode)}
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          transform: [{ translateY: Animated.multiply(position, -1) }],
        }}
      >
        {inWorkTime ? null : (
          <DateTimeChoosingContainer>
            <DateTimeChoosing />
          </DateTimeChoosingContainer>
        )}
      </Animated.View>
    );
  }

  override render() {
    const { snapMode, navigation, DateContainer, DateShiftContainer, applications } = this.props;
    if (snapMode === false) return null;
    const DateNotesContainer = this.props.DateNotesContainer ?? NoParts;
    const pairs = this.pairs;
    const actions = this.availableActions;
    const tabs = actions.map(tab => ({ tab, text: Localization.t.creatable[tab] }));
    return (
      <View style={this.style.footerWrapper} pointerEvents="box-none">
        <Animatable
          ref={this.rootRef}
          animated={{ opacity: this.rootOpacity, translate: this.rootTranslate }}
          animatedStyle={({ opacity, translate }) => ({
            opacity,
            transform: [{ translateY: translate! }],
          })}
          style={this.style.absolute}
          pointerEvents={this.state.touchable ? 'box-none' : 'none'}
          testID="panel-root"
        >
          {this.renderHintBlock(pairs)}
          {pairs.map(pair => this.renderPair(pair))}
          <ModalFlexComponent
            ref={this.bottomSheetDayRef as never}
            snaps={SNAPS.days}
            overlay={false}
            pointerEventsOverlay="none"
            portal={false}
            onHide={this.onDaySheetHide}
            testID="day-sheet"
          >
            <DayWidget
              modalRef={this.bottomSheetDayRef as never}
              navigation={navigation}
              DateNotesContainer={DateNotesContainer}
              DateShiftContainer={DateShiftContainer}
              DateContainer={DateContainer}
            />
          </ModalFlexComponent>
        </Animatable>
        <Suspense fallback={null}>
          {actions.includes('event') ? (
            <Fab ref={this.fabRef as never} onPress={this.onFabPress} />
          ) : null}
          {actions.includes('event') ? (
            <EventCreateForm
              ref={this.eventCreateFormRef as never}
              events={this.props.events}
              tabs={tabs}
              onKeyboardDidShow={this.onEventKeyboardDidShow}
              onKeyboardDidHide={this.onKeyboardDidHide}
              onSave={this.props.onAddEvent}
              onDelete={this.props.onDeleteEvent}
            />
          ) : null}
          {actions.includes('note') ? (
            <NoteCreateForm
              ref={this.noteCreateFormRef as never}
              tabs={tabs}
              onKeyboardDidShow={this.onNoteKeyboardDidShow}
              onKeyboardDidHide={this.onKeyboardDidHide}
            />
          ) : null}
          {applications[APPLICATIONS.WORK_SHIFT] === true ? (
            <ShiftPicker ref={this.shiftPickerRef as never} navigation={navigation} />
          ) : null}
        </Suspense>
      </View>
    );
  }
}

function globalsStore(): unknown {
  const store = globalsRef.store as { getState?: () => unknown } | undefined;
  return store?.getState?.();
}

export const FooterContainer = connect(
  (state: RootState): StoreProps => ({
    day: state.date.day,
    snapMode: state.snaps.mode,
    subMode: state.snaps.subMode,
    snapIndex: state.snaps.index,
    applications: getAvailableApplications(state),
    country: state.settings.country,
    workShift: state.workShift,
    snaps: getSnaps(state),
    lastCreateType: state.settings.lastCreateType,
  }),
  { setSnap, setDate, setSettings },
  null,
  { forwardRef: true },
)(FooterContainerComponent);
