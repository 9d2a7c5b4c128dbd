import { execFile } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { describe, expect, it } from 'vitest';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const tasks = path.join(root, 'app/src/services/backgroundTasks');
const entry = path.join(tasks, '__fixtures__/storedEntry.json');

function task(...args: string[]) {
  // The golden files were made in Berlin; the command works in the zone it is given.
  return run('node', [path.join(root, 'scripts/task.mjs'), ...args], {
    cwd: root,
    env: { ...process.env, TZ: 'Europe/Berlin' },
  });
}

describe('npm run task', () => {
  it('prints what a task wrote for a stored entry file, as its golden file holds', async () => {
    const { stdout } = await task('FetchEvents', entry, '--month', '2024-02');
    const printed = JSON.parse(stdout) as { task: string; written: unknown; broadcasts: unknown };
    const golden = JSON.parse(
      readFileSync(path.join(tasks, '__golden__/FetchEvents.json'), 'utf8'),
    );
    expect(printed).toMatchObject({ task: 'FetchEvents', month: '2024-02' });
    expect([printed.written, printed.broadcasts]).toEqual([golden.written, golden.broadcasts]);
  }, 60_000);

  it.each([
    ['an unknown task', ['Nope', entry], 2, /the tasks are FetchEvents, FetchWorkShifts/],
    ['a bad month', ['FetchNotes', entry, '--month', '2024-13'], 1, /FetchNotes failed: .*month/],
    ['a damaged entry', ['FetchNotes', 'DAMAGED'], 1, /FetchNotes failed: .*not JSON/],
  ])(
    'says what is wrong with %s and ends in failure',
    async (_label, args, code, message) => {
      const damaged = path.join(tmpdir(), `task-entry-${process.pid}.json`);
      writeFileSync(damaged, '{"notes": "{"');
      const failure = await task(...args.map(arg => (arg === 'DAMAGED' ? damaged : arg)))
        .then(
          () => null,
          (error: { code: number; stdout: string; stderr: string }) => error,
        )
        .finally(() => rmSync(damaged, { force: true }));
      // Its standard error names the cause when the code is not the one expected.
      expect(failure, failure?.stderr).toMatchObject({ code, stdout: '' });
      expect(failure!.stderr).toMatch(message);
    },
    60_000,
  );
});
