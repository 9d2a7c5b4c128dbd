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

/** Wraps a plain style table into a style function that also carries the colour set. */
export function makeStyles<S extends StyleSheet.NamedStyles<S>>(
  build: (theme: ThemeColors) => S,
): StyleFunction<S> {
  return theme => ({ ...StyleSheet.create(build(theme)), theme });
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

/** The function-component twin of `styleMixin`: derived at every render. */
export function useStyle<S>(styleFunction: StyleFunction<S>): S & { theme: ThemeColors } {
  return styleFunction(currentTheme());
}
