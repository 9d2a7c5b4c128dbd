import {
  DECORATIVE_THEME_ASYNC_STORAGE,
  type DecorativeThemeId,
  DEFAULT,
  THEME_ASYNC_STORAGE,
  type ThemeId,
} from '#/constants';
import { globals } from '#/globals';
import { appearance, type ColorScheme, type Subscription } from '#/platform/appearance';
import { firstPicture } from '#/platform/firstPicture';
import { keyValueStore } from '#/platform/keyValueStore';
import { isDecorativeThemeId, isThemeId, Themes } from '#/themes';
import { reportError } from '#/utils/reportError';

import type { Constructor, Lifecycle } from './styleMixin';

type Base = Lifecycle & {
  state: object | null | undefined;
  setState(state: object): void;
};

async function readKey(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    // Without this the colour set would never be chosen and the app would stay blank.
    reportError('themeMixin.readKey', error);
    return null;
  }
}

/** The stored pair, with defaults for what is missing, empty, unreadable or unknown. */
export async function readStoredThemes(): Promise<{
  decorativeTheme: DecorativeThemeId;
  theme: ThemeId;
}> {
  const storedDecorative = await readKey(DECORATIVE_THEME_ASYNC_STORAGE);
  const storedTheme = await readKey(THEME_ASYNC_STORAGE);
  return {
    decorativeTheme: isDecorativeThemeId(storedDecorative)
      ? storedDecorative
      : DEFAULT.DECORATIVE_THEME,
    theme: isThemeId(storedTheme) ? storedTheme : DEFAULT.THEME,
  };
}

/** For the root component: chooses the colour set before anything renders and follows the system. */
export function themeMixin<TBase extends Constructor<Base>>(Base: TBase) {
  return class Themed extends Base {
    appearanceSubscription: Subscription | undefined;
    unmounted = false;

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      this.state = { ...(this.state ?? {}), loaded: false };
      void this.asyncConstructor();
    }

    async asyncConstructor(): Promise<void> {
      const { decorativeTheme, theme } = await readStoredThemes();
      Themes.set(decorativeTheme, theme);
      if (!this.unmounted) this.setState({ loaded: true });
    }

    onThemeChange = (scheme: ColorScheme): void => {
      keyValueStore.setItem(THEME_ASYNC_STORAGE, scheme).catch(() => undefined);
      firstPicture.drop();
      Themes.set(globals.decorativeTheme, scheme);
    };

    override componentDidMount(): void {
      super.componentDidMount?.();
      this.appearanceSubscription = appearance.addChangeListener(this.onThemeChange);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      this.unmounted = true;
      this.appearanceSubscription?.remove();
    }
  };
}
