import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, it } from 'vitest';

import { createCloudServer } from './cloudServer.mjs';
import { runLoadCheck } from './loadCheck.mjs';

// Correctness under concurrency only; the figures come from `npm run load:cloud`.
it('loses no request and corrupts no document under a few hundred concurrent users', async () => {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'cloud-load-'));
  const server = await createCloudServer({ dataDir });
  try {
    const result = await runLoadCheck({ url: server.url, dataDir, users: 200, rounds: 3 });
    expect(result.problems).toEqual([]);
    expect(result.requests).toBe(200 * (3 + 3 * 4 + 1));
  } finally {
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}, 60_000);
