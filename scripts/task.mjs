// Runs one background task by name against a stored entry file on the app's in-memory platform
// (the test fakes) and prints what it wrote:
//   npm run task -- NAME FILE [--month YYYY-MM] [--calendar FILE]
// FILE holds the "persist:root" entry as the app stores it. The phone's events come from the
// calendar fixture (calendars and events); without --calendar, the tasks' own fixture.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { createServer, createServerModuleRunner } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'app/src');
const tasksDir = path.join(src, 'services/backgroundTasks');
const usage = 'Usage: npm run task -- NAME FILE [--month YYYY-MM] [--calendar FILE]';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { month: { type: 'string' }, calendar: { type: 'string' } },
});
const [name, file] = positionals;
if (!name || !file || positionals.length > 2) {
  console.error(usage);
  process.exit(2);
}

// A platform module (`platform/NAME/NAME`) resolves to its in-memory fake, as in the tests.
function fakePlatform() {
  const platformModule = /\/app\/src\/platform\/([^/]+)\/\1(\.web)?\.tsx?$/;
  return {
    name: 'fake-platform',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const match = resolved && platformModule.exec(resolved.id);
      if (!match) return resolved;
      const fake = path.join(src, 'platform', match[1], `${match[1]}.fake.ts`);
      return existsSync(fake) ? fake : resolved;
    },
  };
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const config = {
  configFile: false,
  logLevel: 'error',
  plugins: [fakePlatform()],
  define: { __DEV__: 'false', __TEST_HOOKS__: 'false', global: 'globalThis' },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'app/web/react-native-shim.ts') },
      { find: /^#\//, replacement: `${src}/` },
    ],
  },
};

// A runner of our own, kept open for the run: the tasks load their code lazily.
const server = await createServer({
  ...config,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  // rrule's CommonJS build has no named exports for Node: load its ES build through Vite.
  ssr: { noExternal: ['rrule'] },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
const module = await runner.import(path.join(tasksDir, 'dryRun.ts'));
// The app's modules start some imports of their own (the translations); one still on its way
// when the run ends fails once the runner is closed, and that is no failure of the task.
let closing = false;
process.on('unhandledRejection', error => {
  if (closing) return;
  console.error(error);
  process.exit(1);
});
async function close(code) {
  closing = true;
  // The exit code is the task's answer: a runner that fails to stop says so, and changes nothing.
  try {
    await runner.close();
    await server.close();
  } catch (error) {
    console.error(
      `The task runner did not stop: ${error instanceof Error ? error.message : error}`,
    );
  }
  process.exit(code);
}
if (!module.TASK_NAMES.includes(name)) {
  console.error(`No task ${name}: the tasks are ${module.TASK_NAMES.join(', ')}`);
  await close(2);
}
const calendarFile = values.calendar ?? path.join(tasksDir, '__fixtures__/calendar.json');
const now = new Date();
const month = values.month ?? `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
try {
  const result = await module.dryRun(name, {
    entry: readFileSync(file, 'utf8'),
    month,
    calendar: JSON.parse(readFileSync(calendarFile, 'utf8')),
  });
  console.log(JSON.stringify({ task: name, month, ...result }, null, 2));
  await close(0);
} catch (error) {
  console.error(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
  await close(1);
}
