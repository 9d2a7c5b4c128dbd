import { PureComponent } from 'react';
import { View } from 'react-native';

import { CalendarHome } from '#/containers/calendar/CalendarHome';
import { makeStyles, styleMixin } from '#/mixins';
import { splashScreen } from '#/platform/splashScreen';
import { syncRequestAnimationFrame } from '#/utils';
import { reportError } from '#/utils/reportError';

const styles = makeStyles(theme => ({
  frame: { flex: 1, backgroundColor: theme.backgroundColor },
}));

/** The application host: the frame everything visible lives in. */
export class Application extends styleMixin(PureComponent, styles) {
  override componentDidMount(): void {
    // The splash goes one frame after the first picture is up, never before it.
    syncRequestAnimationFrame()
      .then(() => splashScreen.hide())
      .catch(error => reportError('Application.hideSplash', error));
  }

  override render() {
    return (
      <View testID="home-frame" style={this.style.frame}>
        <CalendarHome />
      </View>
    );
  }
}
