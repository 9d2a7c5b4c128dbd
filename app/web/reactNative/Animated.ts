// react-native-web's Animated with two changes for the browser build.
// - No native animation driver here: libraries that ask for it (the Material kit's dialogs and
//   snackbars) fall back to the script thread anyway, with a console warning. Ask for the
//   fallback directly.
// - Its list and image components (FlatList, SectionList and the virtualized list under them,
//   Image) come with the first use of one: every drawing of the start-up picture imports
//   Animated, and they would otherwise be a sixth of the start-up code.
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import type WebAnimated from 'react-native-web/dist/exports/Animated';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type Web = typeof WebAnimated;
type DriverConfig = { useNativeDriver?: boolean };
const onScriptThread = <C extends DriverConfig>(config: C): C =>
  config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

/**
 * A component whose code is fetched when it first draws; it draws nothing until then. Its `ref`
 * is a prop like any other and reaches the loaded component.
 */
function onFirstUse<C>(load: () => Promise<{ default: C }>): C {
  const Loaded = lazy(load as unknown as () => Promise<{ default: ComponentType<object> }>);
  const Drawn = (props: object) =>
    createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  return Drawn as unknown as C;
}

// As react-native-web chooses: the mock under test, the real thing otherwise.
const base: Web = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export const Animated: Web = {
  ...base,
  View: AnimatedView,
  Text: AnimatedText,
  ScrollView: AnimatedScrollView,
  FlatList: onFirstUse(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  ),
  SectionList: onFirstUse(
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
  Image: onFirstUse(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ),
  timing: (value, config) => base.timing(value, onScriptThread(config)),
  spring: (value, config) => base.spring(value, onScriptThread(config)),
  decay: (value, config) => base.decay(value, onScriptThread(config)),
  event: (argMapping, config) => base.event(argMapping, config ? onScriptThread(config) : config),
};

export default Animated;
