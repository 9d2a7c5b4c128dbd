import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEFAULT, SCREENS } from '#/constants';
import type { DrawerNavigation } from '#/containers/calendarApplication';
import { Localization } from '#/localization';
import { useStyle } from '#/mixins';
import { onLanguageChange } from '#/mixins/localeMixin';
import { backButton, type Subscription } from '#/platform/backButton';
import { HolidayTransfersScreen } from '#/screens/holidayTransfers/HolidayTransfersScreen';
import { IncomeScreen } from '#/screens/income/IncomeScreen';
import { ThemesScreen } from '#/screens/themes/ThemesScreen';
import { WorkTimeScreen } from '#/screens/workTime/WorkTimeScreen';

import { useDrawerOutOfPage } from './drawerOutOfPage';
import { drawerStatusEvents } from './drawerStatusEvents';
import { withExit, withPaperProvider } from './hocs';
import { HomeScreen } from './HomeScreen';
import { useKeepOutOfFocus } from './keepOutOfFocus';
import { navigationStyle } from './navigationStyle';
import { documentTitle } from './screenTitles';

const DrawerComponent = lazy(() => import('#/screens/drawer/DrawerComponent'));

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export const navigationRef = createNavigationContainerRef();

// The screens open when the language changed: the tree made anew opens on them again.
let keptState: ReturnType<typeof navigationRef.getRootState> | undefined;
onLanguageChange(() => {
  keptState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
});

export interface NavigationProps {
  onLoaded?: () => void;
}

const stackOptions = {
  headerShown: false,
  // With a floating header the web build keeps each screen to the window's height (else the
  // page itself would scroll and the calendar's scroller would grow to its content).
  headerMode: 'float' as const,
  gestureDirection: 'horizontal' as const,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

const FILL = { flex: 1 };
const OUT_OF_PAGE = { flex: 1, display: 'none' as const };

/**
 * The drawer's content, out of the focus order and hidden from screen readers while closed, and
 * out of the page once it has slid away: `display: none`, not unmounted, for the cloud sync it
 * holds runs whether the drawer is open or not.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const ref = useRef<View>(null);
  useKeepOutOfFocus(ref, closed);
  const out = useDrawerOutOfPage(ref, closed);
  const wasClosed = useRef(closed);
  useEffect(() => {
    if (wasClosed.current === closed) return;
    wasClosed.current = closed;
    drawerStatusEvents.emit(closed ? 'drawerClose' : 'drawerOpen');
  }, [closed]);
  return (
    <View ref={ref} style={out ? OUT_OF_PAGE : FILL} aria-hidden={closed}>
      <Suspense fallback={null}>
        <DrawerComponent {...props} />
      </Suspense>
    </View>
  );
}

function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/** The drawer's only screen: the stack of the home screen and the secondary screens. */
function MainStack({
  navigation: drawerNavigation,
  onLoaded,
}: {
  navigation: DrawerNavigation;
  onLoaded?: () => void;
}) {
  const s = useStyle(navigationStyle);
  // The home screen hears of the drawer's opening and closing from the drawer's content.
  const drawer = useMemo<DrawerNavigation>(
    () => ({
      openDrawer: () => drawerNavigation.openDrawer(),
      closeDrawer: () => drawerNavigation.closeDrawer(),
      addListener: drawerStatusEvents.listen,
    }),
    [drawerNavigation],
  );
  return (
    <Stack.Navigator
      initialRouteName={DEFAULT.SCREEN}
      screenOptions={{ ...stackOptions, cardStyle: s.card }}
    >
      <Stack.Screen name={SCREENS.HOME}>
        {props => <HomeScreen {...props} onLoaded={onLoaded} drawerNavigation={drawer} />}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.WORK_TIME} component={WorkTimeScreen} />
      <Stack.Screen name={SCREENS.INCOME} component={IncomeScreen} />
      <Stack.Screen name={SCREENS.HOLIDAY_TRANSFERS} component={HolidayTransfersScreen} />
      <Stack.Screen name={SCREENS.THEMES} component={ThemesScreen} />
    </Stack.Navigator>
  );
}

/**
 * Back first closes the open drawer or leaves a secondary screen; only on the home screen, with
 * the drawer closed, does the press go on to the exit guard.
 */
export function navigationBackHandler(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * While the drawer or a secondary screen covers the home screen, Back belongs to the
 * navigation, not to the sheets of the home screen underneath (subscribed later, they would be
 * asked first). So on every change of the navigation's state that leaves home covered, the
 * navigation subscribes anew and is asked before them; whatever opens on the covering screen
 * afterwards is asked before it again.
 */
export function createCoverBackHandler() {
  let cover: Subscription | undefined;
  return {
    onStateChange(): void {
      cover?.remove();
      cover = undefined;
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        cover = backButton.addListener(navigationBackHandler);
      }
    },
    remove(): void {
      cover?.remove();
      cover = undefined;
    },
  };
}

/** The navigation root: a drawer around a header-less stack. */
export function Navigation({ onLoaded }: NavigationProps) {
  const s = useStyle(navigationStyle);
  const [cover] = useState(createCoverBackHandler);
  const [initialState] = useState(() => {
    const state = keptState;
    keptState = undefined;
    return state;
  });
  useEffect(() => {
    const subscription = backButton.addListener(navigationBackHandler);
    return () => {
      subscription.remove();
      cover.remove();
    };
  }, [cover]);
  return (
    <GestureHandlerRootView style={s.root}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onStateChange={cover.onStateChange}
        documentTitle={documentTitle}
      >
        <Drawer.Navigator
          drawerContent={renderDrawerContent}
          screenOptions={{
            headerShown: false,
            drawerStyle: s.drawer,
            overlayAccessibilityLabel: Localization.t.accessibility.closeDrawer,
          }}
        >
          <Drawer.Screen name={SCREENS.MAIN}>
            {props => <MainStack navigation={props.navigation} onLoaded={onLoaded} />}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

export default withPaperProvider(withExit(Navigation));
