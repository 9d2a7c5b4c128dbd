import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { lazy, PureComponent, Suspense } from 'react';
import { View } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { THEME } from '#/constants';
import { CalendarHome } from '#/containers/calendar/CalendarHome';
import { globals } from '#/globals';
import { makeStyles, styleMixin } from '#/mixins';
import { splashScreen } from '#/platform/splashScreen';
import { showcaseRequested } from '#/screens/controlsShowcase/showcaseRequested';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

const styles = makeStyles(theme => ({
  frame: { flex: 1, backgroundColor: theme.backgroundColor },
}));

// Development builds only: production builds drop the page and everything it imports.
const ControlsShowcase = __DEV__
  ? lazy(() => import('#/screens/controlsShowcase/ControlsShowcase'))
  : null;

const paperSettings = {
  icon: (props: React.ComponentProps<typeof MaterialDesignIcons>) => (
    <MaterialDesignIcons {...props} />
  ),
};

/** The application host: the frame everything visible lives in. */
export class Application extends styleMixin(PureComponent, styles) {
  // The Material kit follows the light or dark set chosen at start.
  paperTheme = globals.theme === THEME.DARK ? MD3DarkTheme : MD3LightTheme;

  override componentDidMount(): void {
    // The splash goes one frame after the first picture is up, never before it.
    syncRequestAnimationFrame()
      .then(() => splashScreen.hide())
      .catch(error => reportError('Application.hideSplash', error));
  }

  override render() {
    return (
      <PaperProvider theme={this.paperTheme} settings={paperSettings}>
        <View testID="home-frame" style={this.style.frame}>
          {ControlsShowcase && showcaseRequested() ? (
            <Suspense fallback={null}>
              <ControlsShowcase />
            </Suspense>
          ) : (
            <CalendarHome />
          )}
        </View>
      </PaperProvider>
    );
  }
}
