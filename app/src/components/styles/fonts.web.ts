import type { TextStyle } from 'react-native';

// Browsers know no "sans-serif-medium"; the same look is the sans-serif face at weight 500.
export const mediumFont: TextStyle = { fontFamily: 'sans-serif', fontWeight: '500' };
