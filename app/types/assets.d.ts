declare module '*.ttf?url' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const source: number;
  export default source;
}
declare module 'react-native-web' {
  export * from 'react-native';
}
