import { Component, createRef, lazy, PureComponent, Suspense } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { touchTarget } from '#/components/styles';
import { DECORATIVE_THEME, DRAWER_MENU, THEME, WEEK_NUMBERS } from '#/constants';
import { SCHEDULES_LEAD } from '#/containers/calendar/gridSizes';
import {
  applicationsOf,
  type CalendarState,
  firstDayOfWeekOf,
  shownScheduleCountOf,
  shownYearOf,
  weekNumbersOf,
} from '#/containers/calendar/storeAccess';
import { globals } from '#/globals';
import type { HeaderHandles } from '#/handles';
import type { HeaderContainerHandle, ShareModalHandle } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { connectHandle } from '#/state/connectHandle';
import { UssrHeaderPicture } from '#/themes/pictures/UssrHeaderPicture';
import { lazyHandle } from '#/utils/refs';

import { menuShown, rotateWeek, sharingOffered } from './headerRules';
import type { MenuContainerProps } from './MenuContainer';

// Loaded on first use: the start-up picture never needs it.
const MenuContainer = lazy(() => import('./MenuContainer'));

// Loaded with the header, after the start-up picture; nothing stands in its place meanwhile.
const ShareModal = lazyHandle<ShareModalHandle, object>(() =>
  import('#/containers/beta/ShareModal').then(module => module.ShareModal),
);

const HIT_SLOP = { top: 10, right: 10, bottom: 30, left: 10 };
const YEAR_HIT_SLOP = { ...HIT_SLOP, left: 5 };
/** Leading space of the weekday row when more than one schedule is shown (the grid's too). */
export const TEXT_HEIGHT = SCHEDULES_LEAD;
/** How far the weekday names slide down out of sight in the year view. */
const WEEK_SLIDE = 30;

const noop = () => undefined;

const ICON_SIZE = 22;

const styles = makeStyles(theme => ({
  safeArea: { backgroundColor: theme.backgroundColor2 },
  bar: {
    padding: 10,
    backgroundColor: theme.backgroundColor2,
    borderBottomWidth: 1,
    borderBottomColor: theme.backgroundOpacity,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  // Its 48-point target reaches over the year beside it: where the two meet, it is the one hit.
  above: { zIndex: 1 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    paddingLeft: 2,
    paddingRight: 10,
    borderRadius: 100,
    overflow: 'hidden',
  },
  yearText: { fontSize: 16, color: theme.text },
  todayBox: { alignItems: 'center', paddingHorizontal: 10, borderRadius: 100, overflow: 'hidden' },
  todayText: { fontSize: 16, color: theme.accent },
  dots: { padding: 5, borderRadius: 100 },
  iconColor: { color: theme.text },
  spacer: { height: 10 },
  weekOuter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  weekClip: { overflow: 'hidden' },
  weekRow: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 2.5 },
  weekNumberSpace: { width: 30, marginRight: 10 },
  weekColumn: { flex: 1, alignItems: 'flex-end' },
  weekBox: { width: 28, alignItems: 'center' },
  weekText: { fontSize: 11.5, color: theme.text3 },
}));

interface YearContainerProps {
  hitSlop?: typeof HIT_SLOP;
  onPress?: () => void;
  year: number;
}

/** The year button: a chevron (month view only) and the shown year. */
export class YearContainerComponent extends styleMixin(PureComponent<YearContainerProps>, styles) {
  iconRef = createRef<View>();

  override render() {
    const { hitSlop = YEAR_HIT_SLOP, onPress = noop, year } = this.props;
    const s = this.style;
    return (
      <Pressable
        hitSlop={hitSlop}
        onPress={onPress}
        testID="header-year"
        accessibilityRole="button"
      >
        <View style={s.yearRow}>
          <View ref={this.iconRef}>
            <MaterialDesignIcons name="chevron-left" size={24} color={s.iconColor.color} />
          </View>
          <Text style={s.yearText}>{year}</Text>
        </View>
      </Pressable>
    );
  }
}

export const YearContainer = connectHandle<YearContainerComponent>()(
  // A year handed in by the owner wins over the stored one.
  (state: CalendarState, own: { year?: number }) => ({ year: own.year ?? shownYearOf(state) }),
  null,
  YearContainerComponent,
);

export class TodayContainer extends styleMixin(
  PureComponent<{ hitSlop?: typeof HIT_SLOP; onPress?: () => void }>,
  styles,
) {
  override render() {
    const { hitSlop = HIT_SLOP, onPress = noop } = this.props;
    return (
      <Pressable
        hitSlop={hitSlop}
        onPress={onPress}
        testID="header-today"
        accessibilityRole="button"
      >
        <View style={this.style.todayBox}>
          <Text style={this.style.todayText}>{Localization.t.other.today}</Text>
        </View>
      </Pressable>
    );
  }
}

interface WeekComponentProps {
  shift?: number;
  firstDayShift: boolean;
  firstDayOfWeek: number;
}

/** The weekday names over the month view's columns. */
export class WeekComponent extends styleMixin(PureComponent<WeekComponentProps>, styles) {
  override render() {
    const { shift = 0, firstDayShift, firstDayOfWeek } = this.props;
    const s = this.style;
    return (
      <View style={s.weekRow} testID="weekdays">
        {shift !== 0 ? <View style={{ width: shift }} /> : null}
        {firstDayShift ? <View style={s.weekNumberSpace} /> : null}
        {rotateWeek(Localization.t.week, firstDayOfWeek).map(name => (
          <View key={name} style={s.weekColumn}>
            <View style={s.weekBox}>
              <Text style={s.weekText}>{name}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

interface WeekContainerProps {
  firstDayOfWeek: number;
  weekNumbers: string;
  schedules: number;
}

/** The weekday row along the header's bottom edge; the view switch slides it out and back. */
export class WeekContainerComponent extends styleMixin(PureComponent<WeekContainerProps>, styles) {
  spaceRef = createRef<View>();
  animatedRef = createRef<View>();
  animation = new Animated.Value(0);

  override render() {
    const s = this.style;
    const { firstDayOfWeek, weekNumbers, schedules } = this.props;
    const translateY = this.animation.interpolate({
      inputRange: [0, 1],
      outputRange: [0, WEEK_SLIDE],
    });
    return (
      <>
        <View ref={this.spaceRef} pointerEvents="none" style={s.spacer} />
        <View pointerEvents="none" style={s.weekOuter}>
          <View style={s.weekClip}>
            <Animated.View ref={this.animatedRef} style={{ transform: [{ translateY }] }}>
              <WeekComponent
                shift={schedules > 1 ? TEXT_HEIGHT : 0}
                firstDayShift={weekNumbers !== WEEK_NUMBERS.NONE}
                firstDayOfWeek={firstDayOfWeek}
              />
            </Animated.View>
          </View>
        </View>
      </>
    );
  }
}

export const WeekContainer = connectHandle<WeekContainerComponent>()(
  (state: CalendarState) => ({
    firstDayOfWeek: firstDayOfWeekOf(state),
    weekNumbers: weekNumbersOf(state),
    schedules: shownScheduleCountOf(state),
  }),
  null,
  WeekContainerComponent,
);

export interface DrawerLike {
  openDrawer(): void;
}

export interface HeaderContainerProps {
  drawerNavigation?: DrawerLike;
  yearProps?: Partial<YearContainerProps>;
  todayProps?: { onPress?: () => void };
  menuProps?: Partial<MenuContainerProps>;
  preload?: boolean;
  decorativeTheme: string;
  country?: string;
  applications: Record<string, boolean>;
}

/** The bar over the calendar: drawer and year on the left, today, share and menu on the right. */
export class HeaderContainerComponent
  extends styleMixin(Component<HeaderContainerProps, { visible: boolean }>, styles)
  implements HeaderContainerHandle
{
  yearContainerRef = createRef<YearContainerComponent>();
  weekContainerRef = createRef<WeekContainerComponent>();
  shareModalRef = createRef<ShareModalHandle>();

  constructor(props: HeaderContainerProps) {
    super(props);
    this.state = { visible: false };
  }

  _openMenu = () => this.setState({ visible: true });
  _closeMenu = () => this.setState({ visible: false });

  /** The views that the view switch moves directly. */
  transitionHandles(): HeaderHandles {
    return {
      weekAnimation: this.weekContainerRef.current?.animation,
      weekSpacer: this.weekContainerRef.current?.spaceRef.current,
      chevron: this.yearContainerRef.current?.iconRef.current,
    };
  }

  openDrawer = () => this.props.drawerNavigation?.openDrawer();
  /** A press before the sheet's code has arrived opens it as soon as it is there. */
  shareWanted = false;

  share = () => {
    if (this.shareModalRef.current) this.shareModalRef.current.show();
    else this.shareWanted = true;
  };

  onShareModal = (sheet: ShareModalHandle | null) => {
    this.shareModalRef.current = sheet;
    if (sheet && this.shareWanted) {
      this.shareWanted = false;
      sheet.show();
    }
  };

  override render() {
    const s = this.style;
    const {
      preload = false,
      yearProps,
      todayProps,
      menuProps,
      decorativeTheme,
      country,
      applications,
    } = this.props;
    const sharing = sharingOffered(country);
    const icon = s.iconColor.color;
    const stillDots = (
      <View style={s.dots}>
        <MaterialDesignIcons name="dots-vertical" size={22} color={icon} />
      </View>
    );
    return (
      <SafeAreaView edges={['top']} style={s.safeArea} testID="header">
        <View style={s.bar}>
          {decorativeTheme === DECORATIVE_THEME.USSR ? (
            <UssrHeaderPicture
              color={s.theme.accent}
              opacity={globals.theme === THEME.LIGHT ? 0.4 : 0.2}
            />
          ) : null}
          <View style={s.row}>
            <View style={s.group}>
              <Pressable
                hitSlop={HIT_SLOP}
                onPress={this.openDrawer}
                style={[touchTarget(ICON_SIZE), s.above]}
                accessibilityRole="button"
                accessibilityLabel={Localization.t.a11y.openDrawer}
                testID="header-drawer"
              >
                <MaterialDesignIcons name="menu" size={22} color={icon} />
              </Pressable>
              <View style={s.gap} />
              <YearContainer ref={this.yearContainerRef} {...yearProps} />
            </View>
            <View style={s.group}>
              <TodayContainer {...todayProps} />
              <View style={s.gap} />
              {sharing ? (
                <Pressable
                  hitSlop={HIT_SLOP}
                  onPress={this.share}
                  style={touchTarget(ICON_SIZE)}
                  accessibilityRole="button"
                  accessibilityLabel={Localization.t.a11y.share}
                  testID="header-share"
                >
                  <MaterialDesignIcons name="share-variant" size={22} color={icon} />
                </Pressable>
              ) : null}
              {DRAWER_MENU || !menuShown(applications) ? null : preload ? (
                stillDots
              ) : (
                // The still icon holds the button's place while the menu's code loads.
                <Suspense fallback={stillDots}>
                  <MenuContainer
                    visible={this.state.visible}
                    openMenu={this._openMenu}
                    closeMenu={this._closeMenu}
                    onChoose={noop}
                    {...menuProps}
                  />
                </Suspense>
              )}
            </View>
          </View>
        </View>
        <WeekContainer ref={this.weekContainerRef} />
        {sharing && !preload ? (
          <Suspense fallback={null}>
            <ShareModal ref={this.onShareModal} />
          </Suspense>
        ) : null}
      </SafeAreaView>
    );
  }
}

export const HeaderContainer = connectHandle<HeaderContainerHandle>()(
  (state: CalendarState) => ({
    decorativeTheme: state.settings?.theme ?? DECORATIVE_THEME.DEFAULT,
    country: state.settings?.country,
    applications: applicationsOf(state),
  }),
  null,
  HeaderContainerComponent,
);
