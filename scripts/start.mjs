// What `npm start` runs after the build: the local cloud server, then the app's preview server,
// which hands /cloud on to it. Takes `--port` (the app's, 4173 by default) and `--cloud-port`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { preview } from 'vite';

import { createCloudServer } from '../server/cloudServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'cloud-port': { type: 'string', default: '4180' },
  },
  strict: false,
});

const cloud = await createCloudServer({
  dataDir: path.join(root, '.cloud-data'),
  port: Number(values['cloud-port']),
});
process.env.CLOUD_SERVER_URL = cloud.url;
const server = await preview({
  root,
  preview: {
    ...(values.port ? { port: Number(values.port) } : {}),
    proxy: { '/cloud': cloud.url },
  },
});
server.printUrls();
process.stdout.write(`  ➜  Local cloud server: ${cloud.url} (data in .cloud-data/)\n`);

const stop = async () => {
  await Promise.allSettled([server.close(), cloud.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
