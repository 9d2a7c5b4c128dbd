// The web build's `react-native`: react-native-web plus the few names that
// libraries written for the phone import and react-native-web lacks.
import { Animated as WebAnimated } from 'react-native-web';

export * from 'react-native-web';

// react-native-svg and others look native modules up here; on web there are none.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on web`);
  },
};

// The browser has no native animation driver: libraries that ask for it (the Material kit's
// dialogs and snackbars) fall back to the script thread anyway, with a console warning. Ask
// for the fallback directly.
type DriverConfig = { useNativeDriver?: boolean };
const onScriptThread = <C extends DriverConfig>(config: C): C =>
  config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onScriptThread(config)),
  spring: (value, config) => WebAnimated.spring(value, onScriptThread(config)),
  decay: (value, config) => WebAnimated.decay(value, onScriptThread(config)),
  event: (argMapping, config) =>
    WebAnimated.event(argMapping, config ? onScriptThread(config) : config),
};
