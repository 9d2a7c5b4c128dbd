import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { keyboard, type Subscription } from '#/platform/keyboard';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

interface State {
  inactive: boolean;
}

/**
 * Dismisses the soft keyboard on a tap that no control inside takes, while the keyboard is
 * shown. Mounted while the keyboard is already up, it waits for the next time it comes.
 */
export class DismissKeyboard extends Component<Props, State> {
  override state: State = { inactive: true };
  subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    this.subscriptions = [
      keyboard.addListener('keyboardDidShow', () => this.setState({ inactive: false })),
      keyboard.addListener('keyboardDidHide', () => this.setState({ inactive: true })),
    ];
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  // Children are asked first; the wrapper only gets a tap that none of them took.
  onStartShouldSetResponder = (): boolean => !this.state.inactive;

  onResponderRelease = (): void => keyboard.dismiss();

  override render() {
    const { style, pointerEvents, children } = this.props;
    return (
      <View
        style={style ?? { flex: 1 }}
        pointerEvents={pointerEvents}
        onStartShouldSetResponder={this.onStartShouldSetResponder}
        onResponderRelease={this.onResponderRelease}
      >
        {children}
      </View>
    );
  }
}
