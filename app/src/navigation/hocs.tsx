import { type ComponentType, lazy, PureComponent, Suspense } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { SnackbarComponent } from '#/components/snackbar';
import { EXIT_CONFIRM_MS, THEME } from '#/constants';
import { isRateDue } from '#/containers/footer/modals/rate/rateRules';
import { globals } from '#/globals';
import { Localization } from '#/localization';
import { backPressMixin } from '#/mixins';
import { storeState } from '#/state/storeState';

const RateModal = lazy(() => import('#/containers/footer/modals/rate/RateModal'));

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialDesignIcons>) => (
    <MaterialDesignIcons {...props} />
  ),
};

/** Draws the component inside the Material kit's light or dark theme, as chosen at start. */
export function withPaperProvider<P extends object>(Wrapped: ComponentType<P>) {
  function WithPaperProvider(props: P) {
    const theme = globals.theme === THEME.DARK ? MD3DarkTheme : MD3LightTheme;
    return (
      <PaperProvider theme={theme} settings={paperSettings}>
        <Wrapped {...props} />
      </PaperProvider>
    );
  }
  return WithPaperProvider;
}

interface ExitState {
  rateModal: boolean;
  /** The guard has subscribed; the wrapped component is drawn from then on. */
  ready: boolean;
  toast: boolean;
}

/**
 * Draws the rate sheet beside the component and guards the back button: a first press warns,
 * a second within a few seconds leaves; when the rate prompt is due it opens instead.
 */
export function withExit<P extends object>(Wrapped: ComponentType<P>) {
  return class WithExitHOC extends backPressMixin(PureComponent<P, ExitState>) {
    override state: ExitState = { rateModal: false, ready: false, toast: false };
    backHandlerOnce = false;
    onceTimer: ReturnType<typeof setTimeout> | undefined;

    override componentDidMount(): void {
      super.componentDidMount();
      // Subscribed before anything inside is mounted, so every sheet, form and the navigation
      // itself is asked before the guard.
      this.setState({ ready: true });
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount();
      clearTimeout(this.onceTimer);
    }

    override handleBackPress(): boolean {
      if (this.state.rateModal) return false;
      const rate = storeState()?.rate;
      if (rate && isRateDue(rate)) {
        this.setState({ rateModal: true });
        return true;
      }
      if (!this.backHandlerOnce) {
        this.backHandlerOnce = true;
        this.setState({ toast: true });
        this.onceTimer = setTimeout(() => {
          this.backHandlerOnce = false;
          this.setState({ toast: false });
        }, EXIT_CONFIRM_MS);
        return true;
      }
      return false;
    }

    onRateHide = (): void => this.setState({ rateModal: false });

    override render() {
      return (
        <>
          <Suspense fallback={null}>
            <RateModal show={this.state.rateModal} onHide={this.onRateHide} />
          </Suspense>
          {this.state.ready ? <Wrapped {...this.props} /> : null}
          <SnackbarComponent
            text={Localization.t.other.exit}
            show={this.state.toast}
            testID="exit-toast"
          />
        </>
      );
    }
  };
}

export const hocs = { withPaperProvider, withExit };
