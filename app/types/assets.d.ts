declare module '*.ttf?url' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const source: number;
  export default source;
}
// The web bundler gives a picture's address, Metro a number of its asset table.
declare module '*.jpg' {
  const source: string | number;
  export default source;
}
declare module 'react-native-web' {
  export * from 'react-native';
}

// One module of react-native-web, reached directly so that a chunk holds only what it uses.
declare module 'react-native-web/dist/exports/Animated' {
  import { Animated } from 'react-native';

  export default Animated;
}
