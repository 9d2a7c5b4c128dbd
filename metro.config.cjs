const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const src = path.join(__dirname, 'app/src');

// The build flavour (`APP_FLAVOUR`, as for Vite): `all` (the default) keeps
// app/src/constants/flavour.ts, the others swap in its `flavour.NAME.ts` twin.
const flavours = ['all', 'workShift', 'events'];
const flavour = process.env.APP_FLAVOUR || 'all';
if (!flavours.includes(flavour)) {
  throw new Error(
    `APP_FLAVOUR=${flavour} is not a build flavour: use one of ${flavours.join(', ')}`,
  );
}
const flavourFile = path.join(src, 'constants/flavour.ts');

/** The phone build: `#/x` is app/src/x, as in the web build and TypeScript. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const target = moduleName.startsWith('#/') ? path.join(src, moduleName.slice(2)) : moduleName;
      const resolution = context.resolveRequest(context, target, platform);
      if (
        flavour !== 'all' &&
        resolution.type === 'sourceFile' &&
        resolution.filePath === flavourFile
      ) {
        return { type: 'sourceFile', filePath: path.join(src, `constants/flavour.${flavour}.ts`) };
      }
      return resolution;
    },
  },
});
