import { describe, expect, it } from 'vitest';

import { reactNativeExports, rewriteReactNativeImports } from './reactNativeImports';

const INDEX = `export { default as View } from './exports/View';
export { default as Text } from './exports/Text';
// APIs
export { default as Animated } from './exports/Animated';
`;
const names = reactNativeExports(INDEX, { Animated: '/app/web/reactNative/Animated.ts' });

describe('pointing react-native imports at their own modules', () => {
  it('reads every name of the index and lets the shim own what it changes', () => {
    expect([...names]).toEqual([
      ['View', 'react-native-web/dist/exports/View'],
      ['Text', 'react-native-web/dist/exports/Text'],
      ['Animated', '/app/web/reactNative/Animated.ts'],
    ]);
  });

  it.each([
    [
      'named imports, renamed ones and type names among them',
      `import { View, Text as T, type ViewStyle } from 'react-native';\nuse(View, T);`,
      `import View from "react-native-web/dist/exports/View";\nimport T from "react-native-web/dist/exports/Text";\nuse(View, T);`,
    ],
    [
      'minified code',
      `import{View as e}from"react-native";e()`,
      `import e from "react-native-web/dist/exports/View";e()`,
    ],
    [
      'a re-export',
      `export { Animated } from 'react-native';`,
      `export { default as Animated } from "/app/web/reactNative/Animated.ts";`,
    ],
  ])('rewrites %s', (_name, code, expected) => {
    expect(rewriteReactNativeImports(code, names)).toBe(expected);
  });

  it.each([
    [
      'a name react-native-web lacks',
      `import { View, requireNativeComponent } from 'react-native';`,
    ],
    ['a namespace import', `import * as RN from 'react-native';`],
    ['a default import', `import RN, { View } from 'react-native';`],
    ['a star re-export', `export * from 'react-native';`],
    ['another package', `import { View } from 'react-native-web';`],
  ])('leaves %s to the shim', (_name, code) => {
    expect(rewriteReactNativeImports(code, names)).toBeNull();
  });
});
