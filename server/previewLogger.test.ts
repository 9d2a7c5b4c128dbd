import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preview } from 'vite';
import { afterEach, expect, it, vi } from 'vitest';

import { createCloudServer } from './cloudServer.mjs';
import { scrubbingLogger } from './previewLogger.mjs';

const cleanups: Array<() => Promise<unknown>> = [];
afterEach(async () => {
  vi.restoreAllMocks();
  while (cleanups.length > 0) await cleanups.pop()!();
});

it("keeps a photo link's token out of the preview server's proxy error log", async () => {
  const folder = await mkdtemp(path.join(tmpdir(), 'preview-log-'));
  cleanups.push(() => rm(folder, { recursive: true, force: true }));
  await writeFile(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  const cloud = await createCloudServer({ dataDir: path.join(folder, 'data'), testControls: true });
  cleanups.push(() => cloud.close());
  await fetch(`${cloud.url}/cloud/testing/faults`, {
    method: 'POST',
    headers: { 'X-Cloud-Client': '1', 'Content-Type': 'application/json' },
    body: JSON.stringify([{ path: '/cloud/images/', drop: true }]),
  });

  const printed: string[] = [];
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      printed.push(parts.join(' '));
    });
  const server = await preview({
    root: folder,
    configFile: false,
    logLevel: 'warn',
    customLogger: scrubbingLogger({ level: 'warn' }),
    build: { outDir: folder },
    preview: { port: 0, host: '127.0.0.1', proxy: { '/cloud': cloud.url } },
  });
  cleanups.push(() => server.close());
  const base = server.resolvedUrls!.local[0]!.replace(/\/$/, '');

  const answer = await fetch(`${base}/cloud/images/u1/p.png?token=SECRET-LINK-TOKEN`);
  await answer.arrayBuffer();
  await vi.waitFor(() => expect(printed.join('\n')).toContain('http proxy error'));
  const log = printed.join('\n');
  expect(log).toContain('/cloud/images/u1/p.png?…');
  expect(log).not.toContain('SECRET-LINK-TOKEN');
});
