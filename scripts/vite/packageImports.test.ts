import { describe, expect, it } from 'vitest';

import { importRewriter, indexExports } from './packageImports';

const INDEX = `export { default as View } from './exports/View';
export { default as Text } from './exports/Text';
// APIs
export { default as Animated } from './exports/Animated';
`;
const names = indexExports(INDEX, 'react-native-web/dist');
names.set('Animated', { module: '/app/web/reactNative/Animated.ts', name: 'default' });

// A kit's index with named re-exports and a star re-export of a folder's own index.
const KIT: Record<string, string> = {
  'kit/lib/index': `export { useTheme, withTheme as wrap } from './core/theming';
export * from './themes';
export { default as Menu } from './components/Menu/Menu';`,
  'kit/lib/themes/index': `export { LightTheme } from './v3/LightTheme';
export { default as Menu } from './shadowed';`,
};
const kit = indexExports(KIT['kit/lib/index']!, 'kit/lib', module => {
  const file = module in KIT ? module : `${module}/index`;
  return file in KIT ? { text: KIT[file]!, file } : null;
});

describe('pointing named imports of a package at their own modules', () => {
  it('reads every name of an index, through star re-exports, the first name winning', () => {
    expect(Object.fromEntries(kit)).toEqual({
      useTheme: { module: 'kit/lib/core/theming', name: 'useTheme' },
      wrap: { module: 'kit/lib/core/theming', name: 'withTheme' },
      Menu: { module: 'kit/lib/components/Menu/Menu', name: 'default' },
      LightTheme: { module: 'kit/lib/themes/v3/LightTheme', name: 'LightTheme' },
    });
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
    expect(importRewriter('react-native', names)(code)).toBe(expected);
  });

  it('imports a named export by its own name', () => {
    expect(importRewriter('kit', kit)(`import { wrap, Menu } from 'kit';`)).toBe(
      `import { withTheme as wrap } from "kit/lib/core/theming";\nimport Menu from "kit/lib/components/Menu/Menu";`,
    );
  });

  it.each([
    ['a name the index lacks', `import { View, requireNativeComponent } from 'react-native';`],
    ['a namespace import', `import * as RN from 'react-native';`],
    ['a default import', `import RN, { View } from 'react-native';`],
    ['a star re-export', `export * from 'react-native';`],
    ['another package', `import { View } from 'react-native-web';`],
  ])('leaves %s to the index', (_name, code) => {
    expect(importRewriter('react-native', names)(code)).toBeNull();
  });
});
