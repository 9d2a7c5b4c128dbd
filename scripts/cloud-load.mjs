// Load check of the local cloud server: node scripts/cloud-load.mjs [--users 300] [--rounds 5]
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createCloudServer } from '../server/cloudServer.mjs';
import { runLoadCheck } from '../server/loadCheck.mjs';

const { values } = parseArgs({
  options: { users: { type: 'string', default: '300' }, rounds: { type: 'string', default: '5' } },
});
const dataDir = await mkdtemp(path.join(tmpdir(), 'cloud-load-'));
const server = await createCloudServer({ dataDir });
try {
  const result = await runLoadCheck({
    url: server.url,
    dataDir,
    users: Number(values.users),
    rounds: Number(values.rounds),
  });
  const ms = value => `${value.toFixed(1)} ms`;
  process.stdout.write(
    `${result.users} users, ${result.requests} requests in ${result.seconds.toFixed(2)} s ` +
      `(${result.perSecond.toFixed(0)}/s); latency p50 ${ms(result.p50)}, p95 ${ms(result.p95)}, ` +
      `max ${ms(result.max)}; problems: ${result.problems.length}\n`,
  );
  for (const problem of result.problems.slice(0, 20)) process.stdout.write(`  ${problem}\n`);
  process.exitCode = result.problems.length === 0 ? 0 : 1;
} finally {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
}
