/*
 * Draws the bottom panel from the store's mode, tab, snap index and day, and writes the user's
 * changes back as actions. The props decide which mode and tab pairs have a sheet; PanelSheets
 * keeps each sheet's ref and animated position under the pair's key, and the instance moves sheets
 * and forms through refs. A drag updates the position first and, once it rests on a snap point,
 * the stored index. Corrections of the mode and reactions to a new day run after the draw, in the
 * life cycle methods. Steps meant for a newly chosen sheet wait a frame, so that the new props are
 * in.
 */
import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { Animated, View } from 'react-native';

import { Animatable } from '#/components/Animatable';
import { Inert } from '#/components/Inert/Inert';
import { APPLICATIONS, pairKey, type SnapButton, subSnapsOf } from '#/constants';
import type {
  CreateChoice,
  CreateFormHandle,
  CreateFormOpening,
  FabHandle,
  FooterContainerHandle,
  MonthWidgetHandle,
  ScrollableList,
  SheetHandle,
  ShiftPickerHandle,
  ShiftPickerOpening,
} from '#/handles';
import { getWorkingTime } from '#/holidays';
import { styleMixin } from '#/mixins';
import { setDate, setSettings, setSnap } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import { frames, syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

import { type FooterContainerProps, footerStoreProps } from './footerProps';
import { footerStyle } from './footerStyle';
import { noteDefaultDate, PanelForms } from './PanelForms';
import {
  availableActionsOf,
  type CreateType,
  createTypeFor,
  type DrawnPair,
  drawnPairs,
  modeCorrection,
  type PanelMode,
  snapsModesOf,
} from './panelRules';
import { animateDimming, DaySheet, PanelHint, PanelSheet } from './PanelSheet';
import { PanelSheets } from './panelSheets';

export type { FooterContainerProps, FooterOwnProps } from './footerProps';

interface State {
  /**
   * Switched by show and hide. It gates the root's touches, the Inert wrapper and the sheets
   * together.
   */
  touchable: boolean;
  overlayTouchable: boolean;
  /** Hidden for the year view: a part loaded meanwhile (the add button) starts away. */
  away: boolean;
}

const FRAMES_BEFORE_SHOW = 3;

/** The home screen's bottom panel: one sheet per mode and tab, the day sheet, the add button. */
export class FooterContainerComponent
  extends styleMixin(Component<FooterContainerProps, State>, footerStyle)
  implements FooterContainerHandle
{
  // Takes no touch until it is shown: it is drawn clear at first.
  override state: State = { touchable: false, overlayTouchable: false, away: false };

  rootRef = createRef<Animatable>();
  /**
   * These starting values, clear and 50 lower, are the ones hide animates back to, so the first
   * show and later ones move alike.
   */
  rootOpacity = new Animated.Value(0);
  rootTranslate = new Animated.Value(50);
  bottomSheetDayRef = createRef<SheetHandle>();
  monthWidgetRef = createRef<MonthWidgetHandle>();
  scrollRef = createRef<unknown>();
  fabRef = createRef<FabHandle>();
  eventCreateFormRef = createRef<CreateFormHandle>();
  noteCreateFormRef = createRef<CreateFormHandle>();
  shiftPickerRef = createRef<ShiftPickerHandle>();
  /** The dimming of the month panel while a day is selected: 0 clear, 1 dimmed. */
  opacity = new Animated.Value(0);
  sheets = new PanelSheets();
  /**
   * The same object as sheets.refs, not a copy.
   */
  bottomSheetRefs = this.sheets.refs;
  disabledTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The wait in showSoon cannot be cancelled as a timer can, so its callback checks this flag
   * instead.
   */
  unmounted = false;

  constructor(props: FooterContainerProps) {
    super(props);
    // Asks for each pair's position before the first draw. The pair list takes the mode under the
    // name "mode", while the props call it snapMode, hence the extra key.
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

  /**
   * Undefined when no application is on. The key may also belong to a tab without a sheet, so
   * having one does not mean a sheet is drawn.
   */
  get currentKey(): string | undefined {
    const { snapMode, subMode } = this.props;
    return snapMode === false ? undefined : pairKey(snapMode, subMode);
  }

  positionOf(pair: DrawnPair): Animated.Value {
    return this.sheets.positionOf(pair, this.props.snapIndex);
  }

  /**
   * Only the working-time sheet can be disabled: it is when the chosen country's working time is
   * an object without keys.
   */
  isDisabled(pair: DrawnPair): boolean {
    return pair.mode === APPLICATIONS.WORK_TIME && Object.keys(this.times).length === 0;
  }

  // --- life cycle ---------------------------------------------------------------------------

  override componentDidMount(): void {
    this.setAvailableSnapsMode({ modes: this.snapsModes, mode: this.props.snapMode });
    this.sendDisabledSheetsDown();
    // componentDidUpdate reacts only to a change of day, so a day already selected at mount is
    // handled here.
    if (this.props.day) this.onDayChange(this.props.day);
    this.showSoon();
  }

  override componentDidUpdate(prev: FooterContainerProps): void {
    // Corrected after the draw, never during it: a store write while drawing redraws the
    // connected parents in the middle of their own render.
    this.setAvailableSnapsMode({ modes: this.snapsModes, mode: this.props.snapMode });
    this.sendDisabledSheetsDown();
    if (prev.day !== this.props.day) this.onDayChange(this.props.day);
    // With mode false nothing is drawn, so the root mounts anew when a mode comes back and needs
    // the delayed show again.
    if (prev.snapMode === false && this.props.snapMode !== false) this.showSoon();
  }

  /**
   * Shown a few frames after it mounts, unless the calendar is in (or on its way to) the year
   * view: the panel loads on first use, so the year button's hide can come before it.
   */
  showSoon(): void {
    frames(FRAMES_BEFORE_SHOW)
      .then(() => {
        if (this.unmounted) return;
        // The view is read after the frames have passed, so a switch to the year view made during
        // the wait still counts.
        if (this.props.calendarContainerRef?.current?.view === 'year') this.hide();
        else this.show();
      })
      .catch(error => reportError('FooterContainer.show', error));
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.disabledTimer);
  }

  /**
   * Writes only when the rules return a correction. This runs after every update, so an enabled
   * mode has to give none, or each write would cause the next. With workShift and notes on and
   * "events" stored, the write is mode "notes", no tab, index 0.
   */
  setAvailableSnapsMode({ modes, mode }: { modes: string[]; mode: PanelMode }): void {
    const write = modeCorrection(modes, mode, this.props.snaps);
    if (write) this.props.setSnap(write);
  }

  /**
   * Runs after the current turn and replaces a run still pending, so several updates in a row
   * cause one pass. The pairs are read when the timer fires, not when it is set. A row of three
   * points is sent to index 2, its lowest.
   */
  sendDisabledSheetsDown(): void {
    clearTimeout(this.disabledTimer);
    this.disabledTimer = setTimeout(() => {
      for (const pair of this.pairs) {
        if (!this.isDisabled(pair)) continue;
        this.sheets.snapTo(pairKey(pair.mode, pair.subMode), pair.snaps.length - 1);
      }
    }, 0);
  }

  onDayChange(day: string | undefined): void {
    if (day) {
      this.showOverlay();
      void this.bottomSheetDayRef.current?.show();
    } else {
      this.hideOverlay();
      void this.bottomSheetDayRef.current?.hide();
    }
  }

  // --- operations ---------------------------------------------------------------------------

  show(): void {
    this.props.tabsRef?.current?.show();
    this.fabRef.current?.show();
    this.setState({ touchable: true, away: false });
    this.animateRoot(1, 0);
  }

  hide(): void {
    this.props.tabsRef?.current?.hide();
    this.fabRef.current?.hide();
    this.setState({ touchable: false, away: true });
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

  /**
   * Changes the opacity alone, without animation. Position and touchable stay as they were, so
   * this is no substitute for show.
   */
  showImmediately = (): void => {
    this.rootOpacity.setValue(1);
  };

  hideImmediately = (): void => {
    this.rootOpacity.setValue(0);
  };

  /**
   * Index 0 is the highest point. The key is read at the call, so the same method raises the old
   * sheet before a mode or tab change and the new one after it.
   */
  snapToDefault = (): void => {
    const key = this.currentKey;
    if (key) this.sheets.snapTo(key, 0);
  };

  /**
   * The first snapToDefault raises the sheet being left; after a frame the props hold the new mode
   * and the second raises its sheet. The store is written before the owner is told, so the owner
   * can read the new tab. A mode without tabs gets subMode undefined.
   */
  onAppChange = async (mode: string): Promise<void> => {
    this.snapToDefault();
    const subMode = this.props.snaps[mode]?.[0];
    this.props.setSnap({ mode, subMode, index: 0 });
    this.props.onTabChange?.(subMode);
    await syncRequestAnimationFrame();
    this.snapToDefault();
  };

  onTabChange = async (subMode: SnapButton): Promise<void> => {
    // These two tabs start with the dimming cleared at once rather than faded out.
    if (subMode === 'alarm' || subMode === 'notes') this.opacity.setValue(0);
    this.snapToDefault();
    this.props.setSnap({ subMode, index: 0 });
    this.props.onTabChange?.(subMode);
    await syncRequestAnimationFrame();
    this.snapToDefault();
  };

  showOverlay(): void {
    this.setState({ overlayTouchable: true });
    animateDimming(this.opacity, true);
  }

  hideOverlay(): void {
    this.setState({ overlayTouchable: false });
    animateDimming(this.opacity, false);
  }

  /** The share of the way from the sheet's highest point (0) to its lowest (1). */
  setCallback(percent: number): void {
    // While a day is selected, movements of the month sheet leave the stored index alone.
    if (this.props.day) return;
    const { snapMode, subMode, snapIndex } = this.props;
    if (snapMode === false) return;
    const row = subSnapsOf(snapMode, subMode);
    if (!row) return;
    const first = row[0]!;
    const last = row[row.length - 1]!;
    // Turns the share back into a height on this row. For a row of 600, 400, 200 a share of 0.5
    // gives 600 - 400 * 0.5 = 400, which is index 1; a share of 0.4 gives 440, which is no point
    // of the row.
    const point = first - (first - last) * percent;
    const index = row.indexOf(point);
    // Heights between two points give -1 and are not stored, nor is the index already in the
    // store, so a drag does not write on each movement.
    if (index !== -1 && index !== snapIndex) this.props.setSnap({ index });
  }

  onPositionChange = (pair: DrawnPair, height: number): void => {
    const key = pairKey(pair.mode, pair.subMode);
    // Each sheet's position follows its height, but only the current sheet goes on to change the
    // stored index.
    this.sheets.positions[key]?.setValue(height);
    if (key !== this.currentKey) return;
    const first = pair.snaps[0]!;
    const last = pair.snaps[pair.snaps.length - 1]!;
    // A row whose ends are equal has no way to travel, and the share below would divide by zero.
    if (first === last) return;
    // A share is passed on, not the height, because setCallback looks up its own row. With ends
    // 600 and 200, a height of 400 gives 200 / 400 = 0.5.
    this.setCallback((first - height) / (first - last));
  };

  scrollListTo(list: ScrollableList, offset: number): void {
    this.monthWidgetRef.current?.scrollListTo(list, offset);
  }

  /**
   * Passes the opening on as given and, unlike _showCreateModal, does not change the remembered
   * type.
   */
  openEventForm(opening: CreateFormOpening): void {
    void this.eventCreateFormRef.current?.show(opening);
  }

  openNoteForm(opening: CreateFormOpening): void {
    void this.noteCreateFormRef.current?.show(opening);
  }

  openShiftPicker(opening: ShiftPickerOpening): void {
    this.shiftPickerRef.current?.show(opening);
  }

  showCreateModal = (): void => {
    this._showCreateModal({
      action: this.props.lastCreateType,
      defaultAction: this.availableActions[0],
    });
  };

  /**
   * Settles on one type from the wish, the fallback and the actions available, opens that form and
   * remembers the type. Only the note form is given a date from the selected day. If neither type
   * results, nothing opens and the setting is left alone.
   */
  _showCreateModal({ action, defaultAction, title }: CreateChoice): void {
    const type = createTypeFor(action, defaultAction, this.availableActions);
    if (type === 'event') {
      void this.eventCreateFormRef.current?.show({ defaultValue: title });
      this.props.setSettings({ lastCreateType: 'event' });
    } else if (type === 'note') {
      const defaultDate = noteDefaultDate(this.props.day);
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
    // On the alarm and notes tabs the panel stays visible behind the keyboard.
    if (subMode !== 'alarm' && subMode !== 'notes') this.hideImmediately();
  };

  /**
   * The panel comes back first, and a follow-up form opens a frame later. A result of action
   * "event" and title "Dentist" opens the event form with "Dentist" filled in; without an action
   * nothing more happens.
   */
  onKeyboardDidHide = async (result?: { action?: CreateType; title?: string }): Promise<void> => {
    this.showImmediately();
    await syncRequestAnimationFrame();
    if (result?.action) this._showCreateModal({ action: result.action, title: result.title });
  };

  /** The day sheet has closed: the day goes, and the focus stays on it. */
  onDaySheetHide = (): void => {
    const { day } = this.props;
    // "2026-03-12" becomes local midnight of that day. If the day is already cleared, or its text
    // is not a valid date, the focus is cleared too.
    const focus = day ? DateTime.fromISO(day).startOf('day') : undefined;
    this.props.setDate({ day: undefined, focusDateTime: focus?.isValid ? focus : undefined });
  };

  // --- drawing ------------------------------------------------------------------------------

  override render() {
    const { snapMode, navigation, DateContainer, DateShiftContainer, applications, day } =
      this.props;
    // Leaves out the forms as well as the sheets, so their refs are empty while no application is
    // on.
    if (snapMode === false) return null;
    // The getter works the list out anew at each read, so one draw takes it once. If the current
    // tab has no sheet, no pair is active and the hint is left out.
    const pairs = this.pairs;
    const current = pairs.find(pair => pair.active);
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
          {/* Behind the year view the panel is out of the tab order and the screen reader's reach. */}
          <Inert inert={!this.state.touchable} style={this.style.absolute} pointerEvents="box-none">
            {current ? (
              <PanelHint
                key={pairKey(current.mode, current.subMode)}
                pair={current}
                position={this.positionOf(current)}
              />
            ) : null}
            {pairs.map(pair => (
              <PanelSheet
                key={pairKey(pair.mode, pair.subMode)}
                pair={pair}
                sheetRef={this.sheets.refOf(pairKey(pair.mode, pair.subMode))}
                position={this.positionOf(pair)}
                dimming={this.opacity}
                snapIndex={this.props.snapIndex}
                disabled={this.isDisabled(pair)}
                panelTouchable={this.state.touchable}
                overlayTouchable={Boolean(day) && this.state.overlayTouchable}
                onPositionChange={this.onPositionChange}
                onCollapsedPress={this.snapToDefault}
                monthWidgetRef={this.monthWidgetRef}
                scrollRef={this.scrollRef}
                navigation={navigation}
                calendarContainerRef={this.props.calendarContainerRef}
                onDateTimeChoosingStart={this.props.onDateTimeChoosingStart}
                onDateTimeChoosingEnd={this.props.onDateTimeChoosingEnd}
              />
            ))}
            <DaySheet
              sheetRef={this.bottomSheetDayRef}
              touchable={this.state.touchable}
              onHide={this.onDaySheetHide}
              navigation={navigation}
              DateContainer={DateContainer}
              DateShiftContainer={DateShiftContainer}
              DateNotesContainer={this.props.DateNotesContainer}
            />
          </Inert>
        </Animatable>
        <PanelForms
          actions={this.availableActions}
          workShiftOn={applications[APPLICATIONS.WORK_SHIFT] === true}
          navigation={navigation}
          events={this.props.events}
          fabRef={this.fabRef}
          fabAway={this.state.away}
          eventCreateFormRef={this.eventCreateFormRef}
          noteCreateFormRef={this.noteCreateFormRef}
          shiftPickerRef={this.shiftPickerRef}
          onFabPress={this.onFabPress}
          onEventKeyboardDidShow={this.onEventKeyboardDidShow}
          onNoteKeyboardDidShow={this.onNoteKeyboardDidShow}
          onKeyboardDidHide={this.onKeyboardDidHide}
          onAddEvent={this.props.onAddEvent}
          onDeleteEvent={this.props.onDeleteEvent}
        />
      </View>
    );
  }
}

/**
 * The three actions arrive as props that dispatch, which is how the class writes to the store. A
 * ref on the connected component gives the panel's handle.
 */
export const FooterContainer = connectHandle<FooterContainerHandle>()(
  footerStoreProps,
  { setSnap, setDate, setSettings },
  FooterContainerComponent,
);
