import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { Animatable } from '#/components/Animatable';
import { FadeGradient } from '#/components/FadeGradient';
import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { mediumFont } from '#/components/styles/fonts';
import { Localization } from '#/localization';
import { makeStyles, styleMixin, useStyle } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

const holderStyles = makeStyles(theme => ({
  holder: { backgroundColor: theme.backgroundColor, paddingHorizontal: 15, paddingVertical: 10 },
}));

interface HolderProps {
  edit: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows its content while a panel waits for a day tap, and hides it otherwise. */
export class DateTimeChoosingContainerComponent extends styleMixin(
  Component<HolderProps>,
  holderStyles,
) {
  /** 0 shown, 1 hidden; always starts hidden. */
  visibility = new Animated.Value(1);
  animatableRef: Animatable | null = null;

  override componentDidUpdate(prev: HolderProps): void {
    if (prev.edit === this.props.edit) return;
    void this.animatableRef?.set({
      style: { visibility: this.props.edit ? 0 : 1 },
      animation: true,
      duration: 300,
      useNativeDriver: true,
    });
  }

  override render() {
    return (
      <Animatable
        ref={ref => {
          this.animatableRef = ref;
        }}
        animated={{ visibility: this.visibility }}
        animatedStyle={({ visibility }) => ({
          opacity: visibility!.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [{ translateY: Animated.multiply(visibility!, 100) }],
        })}
        style={[this.style.holder, this.props.style]}
        testID="date-choosing"
        aria-hidden={!this.props.edit}
      >
        {this.props.children}
      </Animatable>
    );
  }
}

export const DateTimeChoosingContainer = connect(
  (state: RootState) => ({ edit: state.mode.edit }),
  null,
  null,
  { forwardRef: true },
)(DateTimeChoosingContainerComponent);

const lineStyles = makeStyles(theme => ({
  gradient: {
    position: 'absolute',
    left: -15,
    right: -15,
    top: -15,
    height: 5,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  text: {
    color: theme.text,
    fontSize: 14,
    ...mediumFont,
    letterSpacing: -0.5,
  },
}));

/** The hint line: select a date on the calendar. */
export function DateTimeChoosing() {
  const s = useStyle(lineStyles);
  return (
    <View>
      <FadeGradient
        color={s.theme.backgroundColor}
        style={s.gradient}
        testID="date-choosing-fade"
      />
      <View style={s.row}>
        <MaterialDesignIcons name="calendar" size={20} color={s.theme.text} style={{ top: 1 }} />
        <MaterialDesignIcons
          name="gesture-tap"
          size={24}
          color={s.theme.text}
          style={{ top: -1 }}
        />
        <Text style={s.text}>{Localization.t.chooseDay.title}</Text>
      </View>
    </View>
  );
}
