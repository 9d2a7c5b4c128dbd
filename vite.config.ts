/// <reference types="vitest/config" />
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { firstPicturePlugin } from './scripts/vite/firstPicture.ts';
import {
  materialKitExports,
  packageImportsPlugin,
  reactNativeExports,
} from './scripts/vite/packageImports.ts';
import { startChunksPlugin } from './scripts/vite/startChunks.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const src = path.join(root, 'app/src');

// Web files first, so every `x.web.ts` wins over its phone twin.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Packages shipped as untranspiled React Native sources; Vitest must run them through Vite.
const inlineDeps = [/react-native/, /@react-navigation/, /@react-native/, /react-native-paper/];

const isDev = process.env.NODE_ENV !== 'production';

// The build flavour (`APP_FLAVOUR`, as for Metro): `all` (the default) keeps
// app/src/constants/flavour.ts, the others swap in its `flavour.NAME.ts` twin.
const flavours = ['all', 'workShift', 'events'];
const flavour = process.env.APP_FLAVOUR || 'all';
if (!flavours.includes(flavour)) {
  throw new Error(
    `APP_FLAVOUR=${flavour} is not a build flavour: use one of ${flavours.join(', ')}`,
  );
}
const flavourFile = path.join(src, 'constants/flavour.ts');

function flavourPlugin(): Plugin {
  return {
    name: 'app-flavour',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (flavour === 'all' || !source.endsWith('flavour')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved?.id !== flavourFile) return resolved;
      return path.join(src, `constants/flavour.${flavour}.ts`);
    },
  };
}

// rrule's published files name source maps whose sources it does not ship; without the
// comment Vite stops warning about them at every test run.
function dropMissingSourceMaps(): Plugin {
  return {
    name: 'drop-missing-source-maps',
    enforce: 'pre',
    async load(id) {
      if (!id.includes('/node_modules/rrule/')) return null;
      const code = await readFile(id.split('?')[0]!, 'utf8');
      return { code: code.replace(/^\/\/# sourceMappingURL=.*$/gm, ''), map: null };
    },
  };
}

// The web entry waits for the UI language's texts before it imports the app (`#/index`); the
// page asks for the app's start-up chunks at once, so they arrive while the texts do.
const startModule = path.join(src, 'index.ts');
const homeModule = path.join(src, 'navigation/Navigation.tsx');

function preloadStartPlugin(): Plugin {
  return {
    name: 'preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
        const files = new Set<string>();
        const closure = (module: string): string[] => {
          const found: string[] = [];
          const visit = (file: string) => {
            if (files.has(file) || !bundle[file]) return;
            files.add(file);
            found.push(file);
            const chunk = bundle[file];
            if (chunk.type === 'chunk') chunk.imports.forEach(visit);
          };
          const root = chunks.find(chunk => chunk.facadeModuleId === module);
          if (root) visit(root.fileName);
          return found;
        };
        const link = (file: string, low: boolean) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `/${file}`,
            ...(low ? { fetchpriority: 'low' } : {}),
          },
          injectTo: 'head' as const,
        });
        const start = closure(startModule).filter(file => !html.includes(`/${file}"`));
        // The home screen's code is asked for at once too, behind the start-up chunks: it is
        // fetched and compiled while the first picture is drawn, and runs only when imported.
        const home = closure(homeModule);
        return [...start.map(file => link(file, false)), ...home.map(file => link(file, true))];
      },
    },
  };
}

// The browser tests' own builds (`TEST_HOOKS=1`) keep the hooks that reach the store; the
// build that `npm start` serves drops them.
const testHooks = process.env.TEST_HOOKS === '1';

// The shim's own modules, for the names react-native-web lacks or the shim changes.
const shimOwn = {
  Animated: path.join(root, 'app/web/reactNative/Animated.ts'),
  PixelRatio: path.join(root, 'app/web/reactNative/PixelRatio.ts'),
  Text: path.join(root, 'app/web/reactNative/Text.ts'),
  TextInput: path.join(root, 'app/web/reactNative/TextInput.ts'),
  TurboModuleRegistry: path.join(root, 'app/web/reactNative/TurboModuleRegistry.ts'),
};
/** Where the local cloud server listens; `npm start` and the browser tests start it. */
const cloudServerUrl = process.env.CLOUD_SERVER_URL || 'http://127.0.0.1:4180';

export default defineConfig({
  root,
  plugins: [
    flavourPlugin(),
    dropMissingSourceMaps(),
    react(),
    packageImportsPlugin(
      {
        'react-native': reactNativeExports(root, shimOwn),
        'react-native-paper': materialKitExports(root),
      },
      Object.values(shimOwn),
    ),
    preloadStartPlugin(),
    firstPicturePlugin(path.join(src, 'platform/firstPicture/firstPictureEntry.ts'), flavour),
    startChunksPlugin([
      { name: 'start', module: startModule },
      { name: 'home', module: homeModule },
    ]),
  ],
  define: {
    __DEV__: JSON.stringify(isDev),
    __TEST_HOOKS__: JSON.stringify(testHooks),
    __NEXT_PERSIST_STEP__: JSON.stringify(testHooks && process.env.NEXT_PERSIST_STEP === '1'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(isDev ? 'development' : 'production'),
  },
  resolve: {
    extensions,
    mainFields: ['module', 'browser', 'main'],
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'app/web/react-native-shim.ts') },
      { find: /^#\//, replacement: `${src}/` },
      // The Material kit falls back to the icon package, which brings the whole font and glyph
      // map; the browser build's own icon draws from the subset font instead.
      {
        find: /^@react-native-vector-icons\/material-design-icons$/,
        replacement: path.join(src, 'components/icons/MaterialDesignIcons.web.tsx'),
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    // A development build keeps its names readable (React Navigation checks screen names).
    minify: !isDev,
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
  },
  // The local cloud server answers under /cloud on the app's own origin (see server/).
  server: { proxy: { '/cloud': cloudServerUrl } },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy: { '/cloud': cloudServerUrl } },
  test: {
    server: { deps: { inline: inlineDeps } },
    // A bound against hangs, not a speed check: a full run on a busy machine takes seconds per file.
    testTimeout: 20_000,
    setupFiles: [path.join(src, 'test/setup.ts')],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['app/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          env: { TZ: 'Europe/Berlin' },
          benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
        },
      },
      {
        // Logic tests again in a zone with other daylight-saving rules: such bugs hide in one zone.
        extends: true,
        test: {
          name: 'sao-paulo',
          environment: 'jsdom',
          include: ['app/**/*.test.ts'],
          exclude: ['app/src/holidays/**', 'app/src/translations/**'],
          env: { TZ: 'America/Sao_Paulo' },
        },
      },
      {
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: [path.join(root, 'e2e/support/globalSetup.ts')],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
          // CI runs every browser file at once on a shared machine; a second try keeps a frame
          // caught late from failing the run, while a real fault fails both tries.
          retry: process.env.CI ? 1 : 0,
          // A poll waits for what the user would see; one second is too short on a busy machine.
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
