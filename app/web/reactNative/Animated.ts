// The browser has no native animation driver: libraries that ask for it (the Material kit's
// dialogs and snackbars) fall back to the script thread anyway, with a console warning. Ask
// for the fallback directly.
import WebAnimated from 'react-native-web/dist/exports/Animated';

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

export default Animated;
