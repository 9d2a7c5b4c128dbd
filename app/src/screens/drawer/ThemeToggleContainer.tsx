import { PureComponent } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { THEME, THEME_ASYNC_STORAGE, type ThemeId } from '#/constants';
import { globals } from '#/globals';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { storeThemeKeyAndRestart } from '#/themes/storeThemeKey';

const SLIDE_MS = 200;
/** Longer than the slide, so a single press always finds the knob at an end. */
const STORE_DELAY_MS = 300;
const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 30 };

const toggleStyles = makeStyles(theme => ({
  pill: {
    width: 66,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.backgroundOpacity,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  knob: { width: 22, height: 22 },
  icon: { position: 'absolute', top: 0, left: 0 },
  iconColor: { color: theme.text },
}));

/** Writes the light/dark choice and restarts the app in it. */
export function mixinSetTheme(theme: ThemeId): Promise<void> {
  return storeThemeKeyAndRestart(THEME_ASYNC_STORAGE, theme);
}

/**
 * The light/dark switch of the drawer's header: the knob slides to the other end, and a moment
 * later the end it stands at is stored and the app restarts in that scheme.
 */
export class ThemeToggleContainer extends styleMixin(PureComponent, toggleStyles) {
  position = globals.theme === THEME.DARK ? 1 : 0;
  animation = new Animated.Value(this.position);
  timers = new Set<ReturnType<typeof setTimeout>>();
  listener = this.animation.addListener(({ value }) => {
    this.position = value;
  });

  override componentWillUnmount(): void {
    super.componentWillUnmount?.();
    this.animation.removeListener(this.listener);
    for (const timer of this.timers) clearTimeout(timer);
  }

  onPress = (): void => {
    // A press while sliding turns back from where the knob stands.
    Animated.timing(this.animation, {
      toValue: Math.abs(this.position - 1),
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void mixinSetTheme(this.position === 0 ? THEME.LIGHT : THEME.DARK);
    }, STORE_DELAY_MS);
    this.timers.add(timer);
  };

  override render() {
    const s = this.style;
    const translateX = this.animation.interpolate({ inputRange: [0, 1], outputRange: [8, 35] });
    const sun = this.animation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <Pressable
        onPress={this.onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="switch"
        aria-checked={globals.theme === THEME.DARK}
        accessibilityLabel={Localization.t.accessibility.darkTheme}
        testID="theme-toggle"
      >
        <View style={s.pill}>
          <Animated.View style={[s.knob, { transform: [{ translateX }] }]} testID="theme-knob">
            <Animated.View style={[s.icon, { opacity: sun }]}>
              <MaterialDesignIcons name="white-balance-sunny" size={22} color={s.iconColor.color} />
            </Animated.View>
            <Animated.View style={[s.icon, { opacity: this.animation }]}>
              <MaterialDesignIcons name="weather-night" size={22} color={s.iconColor.color} />
            </Animated.View>
          </Animated.View>
        </View>
      </Pressable>
    );
  }
}
