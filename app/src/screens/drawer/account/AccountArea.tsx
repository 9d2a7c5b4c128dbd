import { Component, createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { APP, APPLICATIONS } from '#/constants';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { alert } from '#/platform/alert';
import { pushQueue } from '#/services/cloud/pushQueue';
import type { RootState } from '#/state/rootReducer';
import type { UserState } from '#/state/slices/user';

import { SignIn } from './SignIn';
import { User } from './User';

const styles = makeStyles(theme => ({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The drawer's menu rows start their text 20 from the edge; this row lines up with them.
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  itemText: { fontSize: 15, color: theme.text },
  offlineText: { fontSize: 15, color: theme.text2 },
  // Of no height, so the mark, taller than the text, doesn't make the row jump when it comes.
  offlineMark: { height: 0, justifyContent: 'center' },
}));

function EnableSyncRow(props: { onPress: () => void; disabled: boolean; online: boolean }) {
  const s = useStyle(styles);
  return (
    <Pressable
      style={s.item}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      testID="drawer-signin"
    >
      <Text style={props.online ? s.itemText : s.offlineText}>{Localization.t.menu.signin}</Text>
      {/* A plain glyph: a pressable icon inside the row's button would nest buttons. */}
      {props.online ? null : (
        <View style={s.offlineMark}>
          <MaterialDesignIcons
            name="wifi-off"
            size={20}
            color={s.theme.text2}
            testID="drawer-signin-offline"
          />
        </View>
      )}
    </Pressable>
  );
}

interface OwnProps {
  /** The drawer's connectivity state; without a connection "Enable sync" only says so. */
  connection: boolean;
}

interface Props extends OwnProps {
  user: UserState;
}

interface State {
  signingIn: boolean;
  /** Changes have waited 3 tries or a minute to reach the cloud. */
  waiting: boolean;
}

class AccountAreaBase extends Component<Props, State> {
  state: State = { signingIn: false, waiting: pushQueue.isWaiting() };
  signInRef = createRef<SignIn>();
  private mounted = false;
  private unsubscribe: (() => void) | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = pushQueue.subscribe(() => this.setState({ waiting: pushQueue.isWaiting() }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private description(): string {
    const t = Localization.t.sync;
    if (this.state.waiting) return t.waiting;
    return this.props.user.sync ? t.on : t.off;
  }

  onSignIn = (): void => {
    const signIn = this.signInRef.current;
    if (!signIn || this.state.signingIn) return;
    if (!this.props.connection) {
      const t = Localization.t.syncAlertNoConnection;
      void alert.show({ title: t.title, message: t.description });
      return;
    }
    this.setState({ signingIn: true });
    // A cancel or a failure ends the same way: the row goes back to "Enable sync".
    void signIn
      .signIn()
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ signingIn: false });
      });
  };

  onLogout = (): void => {
    void this.signInRef.current?.onExitUser();
  };

  renderRow() {
    const t = Localization.t;
    const { user } = this.props;
    if (this.state.signingIn && user.idToken)
      return <User user={{ name: t.sync.inProgress }} withPhoto={false} />;
    if (user.id)
      return <User user={user.data} description={this.description()} onLogout={this.onLogout} />;
    return (
      <EnableSyncRow
        onPress={this.onSignIn}
        disabled={this.state.signingIn}
        online={this.props.connection}
      />
    );
  }

  render() {
    return (
      <>
        <SignIn ref={this.signInRef} />
        {this.renderRow()}
      </>
    );
  }
}

const ConnectedAccountArea = connect((state: RootState) => ({ user: state.user }))(AccountAreaBase);

/**
 * The drawer's account area: the render-less sign-in and the account row ("Enable sync", the
 * sign-in in progress, or the linked account with its sync state and sign-out). Only the
 * work-shift application signs in.
 */
export function AccountArea(props: OwnProps) {
  return APP === APPLICATIONS.WORK_SHIFT ? <ConnectedAccountArea {...props} /> : null;
}
