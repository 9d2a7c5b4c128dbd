import type { DateTime } from 'luxon';
import { PureComponent } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';

import { capitalize, toYearAndMonth } from '#/localization/dateLabels';
import { makeStyles, styleMixin } from '#/mixins';
import { FadeView } from '#/platform/fadeView';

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

interface State {
  /** In the tree: fading in, shown or fading out. */
  shown: boolean;
  /** Fading in or shown: neither hidden nor fading out. */
  showing: boolean;
  /** The month a fast fling passes, ahead of the shown month in the store. */
  passing: DateTime | null;
}

/** The floating month-and-year pill shown while the month view scrolls fast. */
export class LabelContainerComponent extends styleMixin(
  PureComponent<{ month: DateTime }, State>,
  styles,
) {
  override state: State = { shown: false, showing: false, passing: null };
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  goneTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.goneTimer);
  }

  override componentDidUpdate(previous: { month: DateTime }): void {
    // The store caught up with the fling: its month is the one to name.
    if (this.state.passing && !previous.month.hasSame(this.props.month, 'month')) {
      this.setState({ passing: null });
    }
  }

  /** Names the month a fast fling passes while the pill shows; nothing else hears of it. */
  namePassing(month: DateTime): void {
    if (!this.state.showing) return;
    const named = this.state.passing ?? this.props.month;
    if (month.hasSame(named, 'month')) return;
    this.setState({ passing: month });
  }

  show(): void {
    clearTimeout(this.hideTimer);
    clearTimeout(this.goneTimer);
    // Called on every fast scroll event: once the pill is on its way in, only the hide delay
    // restarts; a new state per event would render the pill on every frame of a fling.
    // Screen readers read what is in the tree, seen or not: the pill is there only while shown.
    // A new showing starts from the store's month, where the calendar last stood.
    if (!this.state.showing) this.setState({ shown: true, showing: true, passing: null });
    this.hideTimer = setTimeout(() => {
      this.setState({ showing: false });
      this.goneTimer = setTimeout(() => this.setState({ shown: false }), FADE_MS);
    }, LABEL_HIDE_DELAY_MS);
  }

  override render() {
    return (
      <FadeView
        shown={this.state.showing}
        durationMs={FADE_MS}
        pointerEvents="none"
        aria-hidden={!this.state.shown}
        style={this.style.wrapper}
      >
        <Text testID="scroll-label" style={this.style.text}>
          {capitalize(toYearAndMonth(this.state.passing ?? this.props.month))}
        </Text>
      </FadeView>
    );
  }
}

export const LabelContainer = connect(
  (state: CalendarState) => ({ month: shownMonthOf(state) }),
  null,
  null,
  { forwardRef: true },
)(LabelContainerComponent);
