/** The 17 named colours of one light/dark and decorative pair. */
export interface ThemeColors {
  /**
   * Also serves as the text colour on strongly coloured backgrounds (see
   * `getTextColorForBackground`), so it has to contrast with `text`.
   */
  backgroundColor: string;
  backgroundColor2: string;
  backgroundColor3: string;
  backgroundOpacity: string;
  backgroundOpacity2: string;
  backgroundDarkOpacity2: string;
  /**
   * Opaque in the light sets but translucent in the dark ones, where whatever lies beneath shows
   * through.
   */
  backgroundAccent: string;
  backgroundAccentOpacity: string;
  borderColor: string;
  evenBackground: string;
  accent: string;
  text: string;
  text2: string;
  text3: string;
  todayBackgroundColor: string;
  /**
   * Stays white in all the sets below, so `todayBackgroundColor` must be dark enough to carry it.
   */
  todayText: string;
  separator: string;
}

/**
 * Builds a new record on each call; the sets below spread it and replace single colours.
 */
export const defaultLight = (): ThemeColors => ({
  backgroundColor: '#fff',
  backgroundColor2: '#f8f8f8',
  backgroundColor3: '#eaeaea',
  backgroundOpacity: 'rgba(0, 0, 0, 0.05)',
  backgroundOpacity2: 'rgba(0, 0, 0, 0.2)',
  backgroundDarkOpacity2: 'rgba(0, 0, 0, 0.3)',
  backgroundAccent: '#ffcc80',
  backgroundAccentOpacity: 'rgba(255, 204, 128, 0.25)',
  borderColor: 'rgba(0, 0, 0, 0.1)',
  evenBackground: 'rgba(0, 0, 0, 0.025)',
  accent: '#f00',
  text: '#000',
  text2: 'rgba(0, 0, 0, 0.4)',
  text3: 'rgba(0, 0, 0, 0.6)',
  todayBackgroundColor: '#f00',
  todayText: '#fff',
  separator: '#e8e8e8',
});

/**
 * The overlays turn from black to white so they show on a dark page; `backgroundDarkOpacity2`
 * stays black and grows from 0.3 to 0.5.
 */
export const defaultDark = (): ThemeColors => ({
  backgroundColor: '#212121',
  backgroundColor2: '#2e2e2e',
  backgroundColor3: '#424242',
  backgroundOpacity: 'rgba(255, 255, 255, 0.075)',
  backgroundOpacity2: 'rgba(255, 255, 255, 0.2)',
  backgroundDarkOpacity2: 'rgba(0, 0, 0, 0.5)',
  backgroundAccent: 'rgba(255, 204, 128, 0.25)',
  backgroundAccentOpacity: 'rgba(255, 204, 128, 0.15)',
  borderColor: 'rgba(255, 255, 255, 0.15)',
  evenBackground: 'rgba(255, 255, 255, 0.025)',
  accent: '#f00',
  text: '#fff',
  text2: '#999',
  text3: '#bbb',
  todayBackgroundColor: '#f00',
  todayText: '#fff',
  separator: '#555',
});

/**
 * The spread has to come first, since later keys win. `separator` and `backgroundColor2` repeat
 * the inherited `backgroundColor`, which makes separators vanish.
 */
export const businessLight = (): ThemeColors => ({
  ...defaultLight(),
  backgroundColor2: '#fff',
  backgroundOpacity: 'rgba(0, 0, 0, 0.025)',
  accent: '#000',
  text2: 'rgba(0, 0, 0, 0.5)',
  text3: 'rgba(0, 0, 0, 0.5)',
  separator: '#fff',
});

/**
 * `#212121` is a copy of the inherited `backgroundColor`: change that in `defaultDark` and these
 * two must follow.
 */
export const businessDark = (): ThemeColors => ({
  ...defaultDark(),
  backgroundColor2: '#212121',
  backgroundOpacity: 'rgba(255, 255, 255, 0.05)',
  accent: '#fff',
  text2: '#bbb',
  text3: '#bbb',
  separator: '#212121',
});

/**
 * Only the accent changes; `todayBackgroundColor` keeps the default `#f00`.
 */
export const ussrLight = (): ThemeColors => ({ ...defaultLight(), accent: '#cd0000' });
export const ussrDark = (): ThemeColors => ({ ...defaultDark(), accent: '#cd0000' });
