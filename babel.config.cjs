module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // intl-messageformat ships class static blocks, which Hermes does not parse.
    '@babel/plugin-transform-class-static-block',
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
