import { PureComponent, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles, styleMixin } from '#/mixins';

const styles = makeStyles(theme => ({
  bar: { flexDirection: 'row', minHeight: 20, borderRadius: 3, overflow: 'hidden' },
  background: { backgroundColor: theme.backgroundColor3, justifyContent: 'center' },
  active: { backgroundColor: theme.backgroundAccent, justifyContent: 'center' },
}));

export interface ProgressProps {
  /** The active part's share of the bar, 0 to 1. */
  value: number;
  backgroundComponent?: ReactNode;
  activeComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const share = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A two-part bar: the background part on the left, the active part on the right. */
export class ProgressComponent extends styleMixin(PureComponent<ProgressProps>, styles) {
  override render() {
    const { backgroundComponent, activeComponent, style } = this.props;
    const value = share(this.props.value);
    const s = this.style;
    return (
      <View style={[s.bar, style]}>
        <View style={[s.background, { flex: 1 - value }]} testID="progress-background">
          {backgroundComponent}
        </View>
        <View style={[s.active, { flex: value }]} testID="progress-active">
          {activeComponent}
        </View>
      </View>
    );
  }
}
