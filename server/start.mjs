// The disk's flushes run on libuv's pool; its default 4 threads leave most of them waiting.
process.env.UV_THREADPOOL_SIZE ??= '64';

// Runs the local cloud server by itself:
// node server/start.mjs [--port 4180] [--data DIR] [--test-controls] [--remote-config FILE]
//   [--allowed-host NAME]...
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createCloudServer } from './cloudServer.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4180' },
    data: { type: 'string', default: '.cloud-data' },
    'test-controls': { type: 'boolean', default: false },
    'remote-config': { type: 'string' },
    'allowed-host': { type: 'string', multiple: true, default: [] },
  },
});

let server;
try {
  server = await createCloudServer({
    dataDir: path.resolve(values.data),
    port: Number(values.port),
    testControls: values['test-controls'],
    remoteConfigFile: values['remote-config'] && path.resolve(values['remote-config']),
    allowedHosts: values['allowed-host'],
  });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
process.stdout.write(`Local cloud server on ${server.url}\n`);
const stop = () =>
  void server.close().then(
    () => process.exit(0),
    error => {
      process.stderr.write(
        `cloud server: stopped without writing every document back (${error.message})\n`,
      );
      process.exit(1);
    },
  );
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
