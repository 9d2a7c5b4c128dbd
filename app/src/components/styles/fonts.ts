import type { TextStyle } from 'react-native';

/** The medium-weight face of the phone's system font. */
export const mediumFont: TextStyle = { fontFamily: 'sans-serif-medium' };
