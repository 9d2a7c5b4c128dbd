// The web build's `react-native`: react-native-web plus the few names that
// libraries written for the phone import and react-native-web lacks.
export * from 'react-native-web';

// react-native-svg and others look native modules up here; on web there are none.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on web`);
  },
};
