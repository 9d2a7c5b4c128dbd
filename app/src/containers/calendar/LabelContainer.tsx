import type { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { Animated, Text } from 'react-native';
import { connect } from 'react-redux';

import { capitalize, toYearAndMonth } from '#/localization/dateLabels';
import { makeStyles, styleMixin } from '#/mixins';
import { nativeDriver } from '#/platform/scrollView';

import { type CalendarState, shownMonthOf } from './storeAccess';

const styles = makeStyles(theme => ({
  wrapper: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  text: {
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 20,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: theme.backgroundColor3,
    color: theme.text,
  },
}));

export const LABEL_HIDE_DELAY_MS = 500;
const FADE_MS = 100;

/** The floating month-and-year pill shown while the month view scrolls fast. */
export class LabelContainerComponent extends styleMixin(
  PureComponent<{ month: DateTime }, { shown: boolean }>,
  styles,
) {
  override state = { shown: false };
  animation = new Animated.Value(0);
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  /** Fading in or shown: neither hidden nor fading out. */
  showing = false;
  mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    clearTimeout(this.hideTimer);
    // Called on every fast scroll event: once the pill is on its way in, only the hide delay
    // restarts; a new fade-in per event would redraw the pill on every frame of a fling.
    if (!this.showing) {
      this.showing = true;
      // Screen readers read what is in the tree, seen or not: the pill is there only while shown.
      this.setState({ shown: true });
      Animated.timing(this.animation, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: nativeDriver,
      }).start();
    }
    this.hideTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.showing = false;
      Animated.timing(this.animation, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished && this.mounted) this.setState({ shown: false });
      });
    }, LABEL_HIDE_DELAY_MS);
  }

  override render() {
    return (
      <Animated.View
        pointerEvents="none"
        aria-hidden={!this.state.shown}
        style={[this.style.wrapper, { opacity: this.animation }]}
      >
        <Text testID="scroll-label" style={this.style.text}>
          {capitalize(toYearAndMonth(this.props.month))}
        </Text>
      </Animated.View>
    );
  }
}

export const LabelContainer = connect(
  (state: CalendarState) => ({ month: shownMonthOf(state) }),
  null,
  null,
  { forwardRef: true },
)(LabelContainerComponent);
