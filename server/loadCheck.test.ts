import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, it } from 'vitest';

import { createCloudServer } from './cloudServer.mjs';
import { runLoadCheck } from './loadCheck.mjs';

async function withServer(
  run: (url: string, dataDir: string, stop: () => Promise<void>) => Promise<void>,
  testControls = false,
) {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'cloud-load-'));
  const server = await createCloudServer({ dataDir, testControls });
  try {
    await run(server.url, dataDir, () => server.close());
  } finally {
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}

// Correctness under concurrency only; the figures come from `npm run load:cloud`.
it('loses no request and corrupts no document under a few hundred concurrent users', async () => {
  await withServer(async (url, dataDir, stop) => {
    const result = await runLoadCheck({ url, dataDir, stop, users: 200, rounds: 3 });
    expect(result.problems).toEqual([]);
    expect(result.failed).toBe(0);
    expect(result.requests).toBe(200 * (3 + 3 * 4 + 1));
  });
}, 60_000);

it('counts failed requests by cause', async () => {
  await withServer(async (url, dataDir, stop) => {
    await fetch(`${url}/cloud/testing/faults`, {
      method: 'POST',
      headers: { 'X-Cloud-Client': '1', 'Content-Type': 'application/json' },
      body: JSON.stringify([
        { method: 'GET', path: '/cloud/users/', status: 503, times: 3 },
        { method: 'PATCH', path: '/cloud/users/', drop: true, times: 2 },
      ]),
    });
    const result = await runLoadCheck({ url, dataDir, stop, users: 5, rounds: 2 });
    expect(result.failed).toBe(5);
    expect(result.causes).toEqual({
      'status 503': 3,
      'ECONNRESET (socket hang up)': 2,
    });
  }, true);
}, 60_000);
