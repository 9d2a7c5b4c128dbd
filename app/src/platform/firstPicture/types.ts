/** What the stored picture must agree with once the app has chosen its colours and language. */
export interface FirstPictureLook {
  theme: string;
  decorativeTheme: string;
  language: string;
}

/**
 * The picture of the last-shown month that the page paints before the app's code has loaded
 * (the browser's; the phone has its own launch screen and keeps nothing of the kind).
 */
export interface FirstPicturePort {
  /** The app has chosen its colours and language: a painted picture of another goes at once. */
  confirm(look: FirstPictureLook): void;
  /**
   * The home screen has laid out: the picture goes once its month is painted under it, and a
   * new one is taken of what the home shows now.
   */
  homeShown(): void;
  /** Forgets the stored picture (before a restart into other colours, say). */
  drop(): void;
}
