import { Component, createRef } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { Animatable } from '#/components/Animatable';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { Inert } from '#/components/Inert/Inert';
import { SNAP_MODES } from '#/constants';
import type { FabHandle } from '#/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';

const fabStyles = makeStyles(theme => ({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  button: {
    position: 'absolute',
    right: 10,
    bottom: 15,
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundColor,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));

export interface FabProps {
  mode: string | false;
  day: string | undefined;
  onPress?: () => void;
  /** Where it starts: away (slid out, as `hide` leaves it) when the panel is hidden already. */
  away?: boolean;
}

/** The button is there in the events mode, and in any mode while a day is selected. */
export function fabVisible({ mode, day }: Pick<FabProps, 'mode' | 'day'>): boolean {
  return mode === SNAP_MODES.EVENTS || Boolean(day);
}

/** The floating add button of the bottom panel. */
export class FabComponent
  extends styleMixin(Component<FabProps, { away: boolean }>, fabStyles)
  implements FabHandle
{
  /** Slid away (the year view): out of the tab order and the screen reader's reach. */
  override state = { away: this.props.away === true };
  /** 1 in place, 0 moved 150 down. */
  slide = new Animated.Value(this.props.away === true ? 0 : 1);
  animatableRef = createRef<Animatable>();

  override componentDidUpdate(prev: FabProps): void {
    // Created in place whenever it comes back, without sliding in.
    if (!fabVisible(prev) && fabVisible(this.props)) this.slide.setValue(this.state.away ? 0 : 1);
  }

  show(): void {
    this.setState({ away: false });
    void this.animatableRef.current?.set({
      style: { slide: 1 },
      animation: true,
      duration: 300,
      useNativeDriver: true,
    });
  }

  hide(): void {
    this.setState({ away: true });
    void this.animatableRef.current?.set({
      style: { slide: 0 },
      animation: true,
      duration: 300,
      useNativeDriver: true,
    });
  }

  override render() {
    if (!fabVisible(this.props)) return null;
    return (
      <Inert inert={this.state.away} style={this.style.layer} pointerEvents="box-none">
        <Animatable
          ref={this.animatableRef}
          animated={{ slide: this.slide }}
          animatedStyle={({ slide }) => ({
            transform: [
              { translateY: slide!.interpolate({ inputRange: [0, 1], outputRange: [150, 0] }) },
            ],
          })}
          style={this.style.layer}
          pointerEvents="box-none"
        >
          <TouchableOpacity
            onPress={this.props.onPress}
            style={this.style.button}
            testID="fab"
            accessibilityRole="button"
            accessibilityLabel={Localization.t.a11y.add}
          >
            <View pointerEvents="none">
              <MaterialDesignIcons name="plus" size={24} color={this.style.theme.text} />
            </View>
          </TouchableOpacity>
        </Animatable>
      </Inert>
    );
  }
}

export const Fab = connectHandle<FabHandle>()(
  (state: RootState) => ({ mode: state.snaps.mode, day: state.date.day }),
  null,
  FabComponent,
);
