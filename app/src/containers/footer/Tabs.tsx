import { PureComponent } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Animatable } from '#/components/Animatable';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { Inert } from '#/components/Inert/Inert';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { SNAP_BUTTONS, SNAP_ICONS, SNAP_MODES, type SnapButton } from '#/constants';
import type { TabsHandle } from '#/handles';
import { Localization } from '#/localization';
import { styleMixin } from '#/mixins';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import { getSnaps } from '#/state/selectors';
import type { WorkShiftState } from '#/workShift/types';

import { footerStyle } from './footerStyle';

export interface TabsProps {
  onSubModePress?: (subMode: SnapButton) => void;
  snapMode: string | false;
  subMode: SnapButton | undefined;
  snaps: Record<string, (SnapButton | undefined)[]>;
  workShift: WorkShiftState;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** What a screen reader calls each tab: the title of the sheet or page it opens. */
export function tabName(tab: SnapButton): string {
  const t = Localization.t;
  switch (tab) {
    case SNAP_BUTTONS.STATISTIC:
      return t.statistic.h1;
    case SNAP_BUTTONS.SCHEDULE:
      return t.schedule.h1;
    case SNAP_BUTTONS.MANUAL:
      return t.manual.h1;
    case SNAP_BUTTONS.USER_SHIFTS:
      return t.shifts.h1;
    case SNAP_BUTTONS.ALARM:
      return t.alarms.h1;
    case SNAP_BUTTONS.NOTES:
      return t.note.h1;
  }
}

/** The tabs of the current mode, in order; the schedule tab leaves while the schedule is manual-only. */
export function visibleTabs({
  snapMode,
  snaps,
  workShift,
}: Omit<TabsProps, 'subMode'>): SnapButton[] {
  if (snapMode === false) return [];
  const list = snaps[snapMode] ?? [];
  if (!list.some(tab => tab !== undefined) || snapMode !== SNAP_MODES.WORK_SHIFT) return [];
  const manualOnly = workShift.list[workShift.active]?.manualOnly === true;
  return list.filter(
    (tab): tab is SnapButton => tab !== undefined && !(tab === SNAP_BUTTONS.SCHEDULE && manualOnly),
  );
}

/** The sub-mode tab bar under the bottom panel. */
export class TabsComponent
  extends styleMixin(PureComponent<TabsProps, { touchable: boolean }>, footerStyle)
  implements TabsHandle
{
  override state = { touchable: true };
  shown = new Animated.Value(1);
  animatableRef: Animatable | null = null;

  show(): void {
    this.slide(true);
  }

  /** Slid down and out of reach: the bar keeps part of its height on screen. */
  hide(): void {
    this.slide(false);
  }

  private slide(shown: boolean): void {
    this.setState({ touchable: shown });
    void this.animatableRef?.set({
      style: { shown: shown ? 1 : 0 },
      animation: true,
      duration: 300,
      useNativeDriver: true,
    });
  }

  onSubModePress = (subMode: SnapButton): void => {
    (this.props.onSubModePress ?? noop)(subMode);
  };

  override render() {
    const { snapMode, snaps, subMode } = this.props;
    const list = snapMode === false ? undefined : snaps[snapMode];
    if (!list?.some(tab => tab !== undefined)) return null;
    const tabs = visibleTabs(this.props);
    const { theme } = this.style;
    return (
      <Animatable
        ref={ref => {
          this.animatableRef = ref;
        }}
        animated={{ shown: this.shown }}
        animatedStyle={({ shown }) => ({
          transform: [
            { translateY: shown!.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
          ],
        })}
        style={this.style.tabs}
        pointerEvents={this.state.touchable ? 'auto' : 'none'}
        testID="tabs"
      >
        {/* Slid away behind the year view, it takes no focus and no screen reader. */}
        <Inert inert={!this.state.touchable}>
          <ScrollView
            horizontal
            contentContainerStyle={this.style.scrollContent}
            accessibilityRole="tablist"
          >
            {tabs.map(tab => (
              <TouchableRipple
                key={tab}
                hitSlop={HIT_SLOP}
                onPress={() => this.onSubModePress(tab)}
                {...spaceToggle(() => this.onSubModePress(tab))}
                testID={`tab-${tab}`}
                accessibilityRole="tab"
                accessibilityLabel={tabName(tab)}
                aria-selected={tab === subMode}
              >
                <View style={this.style.item} pointerEvents="none">
                  <MaterialDesignIcons
                    name={SNAP_ICONS[tab]}
                    size={26}
                    color={tab === subMode ? theme.text : theme.text2}
                  />
                </View>
              </TouchableRipple>
            ))}
          </ScrollView>
        </Inert>
      </Animatable>
    );
  }
}

function noop(): void {}

export const Tabs = connectHandle<TabsHandle>()(
  (state: RootState) => ({
    snapMode: state.snaps.mode,
    subMode: state.snaps.subMode,
    snaps: getSnaps(state),
    workShift: state.workShift,
  }),
  null,
  TabsComponent,
);
