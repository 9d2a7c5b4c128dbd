import { type ComponentType, lazy, PureComponent, Suspense } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { DEFAULT, THEME } from '#/constants';
import { globals } from '#/globals';
import { Localization } from '#/localization';
import { makeStyles, styleMixin, useStyle } from '#/mixins';
import type { NavigationProps } from '#/navigation/Navigation';
import { firstPicture } from '#/platform/firstPicture';
import { NotificationStrip, PlatformOverlays } from '#/platform/overlays';
import { splashScreen } from '#/platform/splashScreen';
import { showcaseRequested } from '#/screens/controlsShowcase/showcaseRequested';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

import { Preload } from './Preload';

type NavigationComponent = ComponentType<NavigationProps>;

// Development builds only: production builds drop the page and everything it imports.
const ControlsShowcase = __DEV__
  ? lazy(() => import('#/screens/controlsShowcase/ControlsShowcase'))
  : null;

export const applicationStyle = makeStyles(theme => ({
  safeAreaView: { flex: 1, backgroundColor: theme.backgroundColor },
  navigationBarOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: theme.backgroundColor2,
  },
  keyboardAvoiding: { flex: 1 },
  content: { flex: 1 },
  preload: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
}));

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialDesignIcons>) => (
    <MaterialDesignIcons {...props} />
  ),
};

/** The band behind the system navigation bar, as tall as the bottom inset. */
export function NavigationBarOverlay() {
  const s = useStyle(applicationStyle);
  const insets = useSafeAreaInsets();
  // Some phones report 0 until the first layout; the window's first metrics stand in.
  const height = insets.bottom || initialWindowMetrics?.insets.bottom || 0;
  return <View style={[s.navigationBarOverlay, { height }]} pointerEvents="none" />;
}

// Below API level 23 the keyboard overlaps a padded view; the view shrinks instead.
const keyboardBehavior =
  Platform.OS === 'android' && Number(Platform.Version) < 23 ? 'height' : 'padding';

interface State {
  loaded: boolean;
  /** The navigation's code, once it has arrived; drawn from then on. */
  Navigation: NavigationComponent | null;
}

/**
 * The application host: the safe area, the band behind the navigation bar, the area that yields
 * to the keyboard and the Material kit's portal host, holding the preload picture and the
 * navigation, which builds the home screen behind the picture.
 */
export class Application extends styleMixin(PureComponent<object, State>, applicationStyle) {
  override state: State = { loaded: false, Navigation: null };
  unmounted = false;
  // The Material kit follows the light or dark set chosen at start.
  paperTheme = globals.theme === THEME.DARK ? MD3DarkTheme : MD3LightTheme;

  /** Removes the preload picture, for good; the home screen calls it at its first layout. */
  togglePreload = (): void => {
    if (this.state.loaded) return;
    this.setState({ loaded: true });
    firstPicture.homeShown();
  };

  override componentDidMount(): void {
    firstPicture.confirm({
      theme: globals.theme ?? DEFAULT.THEME,
      decorativeTheme: globals.decorativeTheme ?? DEFAULT.DECORATIVE_THEME,
      language: Localization.languageTag,
    });
    // The controls page draws no preload picture, which is what hides the splash otherwise.
    if (ControlsShowcase && showcaseRequested()) {
      void splashScreen.hide();
      return;
    }
    void this.loadNavigation();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Fetches the navigation's code one frame after the preload picture is up (fetched any earlier
   * it holds the picture back) and draws it once it is here. Not `lazy`: a Suspense boundary that
   * has shown its fallback keeps the content back for a while after it arrives.
   */
  async loadNavigation(): Promise<void> {
    try {
      await syncRequestAnimationFrame();
      const { default: Navigation } = await import('#/navigation/Navigation');
      if (!this.unmounted) this.setState({ Navigation });
    } catch (error) {
      // The picture stays; there is nothing else to show.
      reportError('Application.loadNavigation', error);
    }
  }

  override render() {
    const s = this.style;
    const { Navigation } = this.state;
    return (
      <SafeAreaView edges={{ bottom: 'maximum' }} style={s.safeAreaView} testID="home-frame">
        <NavigationBarOverlay />
        <KeyboardAvoidingView behavior={keyboardBehavior} style={s.keyboardAvoiding}>
          <PaperProvider theme={this.paperTheme} settings={paperSettings}>
            <NotificationStrip />
            <View style={s.content}>
              {ControlsShowcase && showcaseRequested() ? (
                <Suspense fallback={null}>
                  <ControlsShowcase />
                </Suspense>
              ) : (
                <>
                  {this.state.loaded ? null : (
                    <View style={s.preload}>
                      <Preload />
                    </View>
                  )}
                  {Navigation ? <Navigation onLoaded={this.togglePreload} /> : null}
                </>
              )}
            </View>
            <PlatformOverlays />
          </PaperProvider>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}
