import { PureComponent } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

export interface SnackbarComponentProps {
  text?: string;
  show?: boolean;
  action?: { label: string; onPress: () => void };
  testID?: string;
}

interface State {
  show: boolean;
}

const ignore = (): void => undefined;

/**
 * A one-line notice with an optional action. It stays until its owner hides it: the kit's
 * request to dismiss it after its display time is ignored.
 */
export class SnackbarComponent extends PureComponent<SnackbarComponentProps, State> {
  override state: State = { show: false };

  show = (): void => this.setState({ show: true });

  hide = (): void => this.setState({ show: false });

  override render() {
    const { text, show = false, action, testID = 'snackbar' } = this.props;
    return (
      <Portal>
        <Snackbar
          testID={testID}
          visible={show || this.state.show}
          onDismiss={ignore}
          action={action ? { label: action.label, onPress: action.onPress } : undefined}
        >
          {text}
        </Snackbar>
      </Portal>
    );
  }
}
