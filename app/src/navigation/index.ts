export { hocs, withExit, withPaperProvider } from './hocs';
export { HomeScreen, type HomeScreenProps } from './HomeScreen';
export {
  Navigation,
  navigationBackHandler,
  type NavigationProps,
  navigationRef,
} from './Navigation';
