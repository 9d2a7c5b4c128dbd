// Runs the local cloud server by itself: node server/start.mjs [--port 4180] [--data DIR] [--test-controls]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createCloudServer } from './cloudServer.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4180' },
    data: { type: 'string', default: '.cloud-data' },
    'test-controls': { type: 'boolean', default: false },
  },
});

const server = await createCloudServer({
  dataDir: path.resolve(values.data),
  port: Number(values.port),
  testControls: values['test-controls'],
});
process.stdout.write(`Local cloud server on ${server.url}\n`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
