import { StyleSheet } from 'react-native';

import { currentTheme, type ThemeColors } from '#/themes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = new (...args: any[]) => T;

/** The lifecycle steps that mixins chain onto. */
export interface Lifecycle {
  componentDidMount?(): void;
  componentWillUnmount?(): void;
}

/** A style function: named style entries for a colour set, carrying the set under `theme`. */
export type StyleFunction<S> = (theme: ThemeColors) => S & { theme: ThemeColors };

/**
 * Wraps a plain style table into a style function that also carries the colour set. The table is
 * made once per colour set and handed out again: day cells and day numbers ask for it by the
 * hundred while the calendar scrolls.
 */
export function makeStyles<S extends StyleSheet.NamedStyles<S>>(
  build: (theme: ThemeColors) => S,
): StyleFunction<S> {
  const made = new WeakMap<ThemeColors, S & { theme: ThemeColors }>();
  return theme => {
    let style = made.get(theme);
    if (!style) {
      style = { ...StyleSheet.create(build(theme)), theme };
      made.set(theme, style);
    }
    return style;
  };
}

/** Gives a class component `style`, derived once at construction from the colour set then in force. */
export function styleMixin<TBase extends Constructor, S>(
  Base: TBase,
  styleFunction: StyleFunction<S>,
) {
  return class Styled extends Base {
    style!: S & { theme: ThemeColors };

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      this.setStyle();
    }

    setStyle(): void {
      this.style = styleFunction(currentTheme());
    }
  };
}

/** The function-component twin of `styleMixin`: looked up at every render, made once per set. */
export function useStyle<S>(styleFunction: StyleFunction<S>): S & { theme: ThemeColors } {
  return styleFunction(currentTheme());
}
