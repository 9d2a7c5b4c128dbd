import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// A development build of the same sources, for the pages that only such builds hold (the
// controls showcase). Made here so that `npm test` stays one command; production's dist/ is
// never touched.
const devOutDir = 'build/dev-web';

function buildDevelopment(): void {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      devOutDir,
      '--emptyOutDir',
    ],
    { cwd: root, env: { ...process.env, NODE_ENV: 'development' }, stdio: 'pipe' },
  );
}

/**
 * Serves the production build (made by `npm test` before this runs) and a development build
 * made here, each on a free local port.
 */
export default async function setup(project: TestProject) {
  if (!existsSync(path.join(root, 'dist/index.html'))) {
    throw new Error('No production build in dist/: run `npx vite build` first');
  }
  const server = await preview({
    root,
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no address');
  project.provide('baseUrl', url);

  buildDevelopment();
  const devServer = await preview({
    root,
    build: { outDir: devOutDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const devUrl = devServer.resolvedUrls?.local[0];
  if (!devUrl) throw new Error('The development preview server has no address');
  project.provide('devBaseUrl', devUrl);
  return async () => {
    await server.close();
    await devServer.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The development build, which holds the controls showcase at `?showcase`. */
    devBaseUrl: string;
  }
}
