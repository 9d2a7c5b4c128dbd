// react-native-svg and others look native modules up here; on web there are none.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on web`);
  },
};

export default TurboModuleRegistry;
