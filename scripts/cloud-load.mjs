// Load check of the local cloud server: node scripts/cloud-load.mjs [--users 300] [--rounds 5]
// The server runs in a process of its own, as it does beside the app, so the simulated users'
// own work is not counted in its answers' times.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { runLoadCheck } from '../server/loadCheck.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: { users: { type: 'string', default: '300' }, rounds: { type: 'string', default: '5' } },
});
const dataDir = await mkdtemp(path.join(tmpdir(), 'cloud-load-'));
const child = spawn(
  process.execPath,
  [path.join(root, 'server/start.mjs'), '--port', '0', '--data', dataDir],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
const stopped = new Promise(resolve => child.once('exit', resolve));
try {
  const url = await new Promise((resolve, reject) => {
    let text = '';
    child.stdout.on('data', chunk => {
      text += chunk;
      const found = /on (http:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.once('exit', code => reject(new Error(`The cloud server stopped (${code})`)));
  });
  const before = loadavg()[0];
  const result = await runLoadCheck({
    url,
    dataDir,
    users: Number(values.users),
    rounds: Number(values.rounds),
    workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4))),
    // A clean stop writes every document back from the log; the files are checked after it.
    stop: () => {
      child.kill('SIGTERM');
      return stopped;
    },
  });
  const ms = value => `${value.toFixed(1)} ms`;
  process.stdout.write(
    `${result.users} users, ${result.requests} requests in ${result.seconds.toFixed(2)} s ` +
      `(${result.perSecond.toFixed(0)}/s); latency p50 ${ms(result.p50)}, p95 ${ms(result.p95)}, ` +
      `max ${ms(result.max)}; failed requests: ${result.failed}; problems: ${result.problems.length}\n` +
      `machine load average (1 min) ${before.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after, on ${availableParallelism()} cores\n`,
  );
  for (const [cause, count] of Object.entries(result.causes))
    process.stdout.write(`  failed: ${count} × ${cause}\n`);
  for (const problem of result.problems.slice(0, 20)) process.stdout.write(`  ${problem}\n`);
  process.exitCode = result.problems.length === 0 ? 0 : 1;
} finally {
  child.kill('SIGTERM');
  await stopped;
  await rm(dataDir, { recursive: true, force: true });
}
