import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

import { createCloudServer } from '../../server/cloudServer.mjs';
import { scrubbingLogger } from '../../server/previewLogger.mjs';
import { type BuildName, builds } from './builds';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const run = promisify(execFile);

/** Where each build lands: never dist/, which stays what `npm start` last built. */
export const outDir = (name: BuildName) => `build/e2e/${name}`;

async function build(name: BuildName): Promise<void> {
  const { flavour, mode, testHooks } = builds[name];
  const nextStep = 'nextStep' in builds[name] && builds[name].nextStep;
  // Set every flag, inherit none: Vitest itself runs with NODE_ENV=test.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: mode,
    APP_FLAVOUR: flavour,
    TEST_HOOKS: testHooks ? '1' : '',
    NEXT_PERSIST_STEP: nextStep ? '1' : '',
  };
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  try {
    await run(process.execPath, [vite, 'build', '--outDir', outDir(name), '--emptyOutDir'], {
      cwd: root,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stderr = '', stdout = '' } = error as { stderr?: string; stdout?: string };
    throw new Error(`The ${name} build failed:\n${stderr || stdout}`, { cause: error });
  }
}

/**
 * Builds every flavour afresh from the sources as they are now, about a second each; one at a
 * time, since Vite refuses a second build of the same project while one runs.
 */
async function buildAll(): Promise<void> {
  for (const name of Object.keys(builds) as BuildName[]) await build(name);
}

/**
 * Builds the app for the browser tests from the current sources, whatever command started
 * them, so no test ever runs on a stale build, and serves each build on a free local port.
 * In watch mode every rerun builds again first.
 */
export default async function setup(project: TestProject) {
  await buildAll();
  project.onTestsRerun(buildAll);

  // One local cloud server with its test controls, behind every build's /cloud.
  const cloudData = await mkdtemp(path.join(tmpdir(), 'e2e-cloud-'));
  const cloud = await createCloudServer({ dataDir: cloudData, testControls: true });

  // The cloud tests drop connections on purpose; the proxy's note of each is expected.
  const logger = scrubbingLogger({
    level: 'warn',
    drop: message => message.includes('http proxy error: /cloud/'),
  });

  const servers: PreviewServer[] = [];
  const urls = {} as Record<BuildName, string>;
  for (const name of Object.keys(builds) as BuildName[]) {
    const server = await preview({
      root,
      build: { outDir: outDir(name) },
      preview: {
        port: 0,
        host: '127.0.0.1',
        strictPort: false,
        open: false,
        proxy: { '/cloud': cloud.url },
      },
      customLogger: logger,
    });
    servers.push(server);
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error(`The preview server of the ${name} build has no address`);
    urls[name] = url;
  }
  project.provide('buildUrls', urls);
  project.provide('cloudUrl', cloud.url);
  return async () => {
    await Promise.all(servers.map(server => server.close()));
    await cloud.close();
    await rm(cloudData, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address of each build the browser tests can open (see builds.ts). */
    buildUrls: Record<BuildName, string>;
    /** The local cloud server's own address (the builds reach it under /cloud). */
    cloudUrl: string;
  }
}
