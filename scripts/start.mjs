// What `npm start` runs after the build: the local cloud server, then the app's preview server,
// which hands /cloud on to it. Takes `--port` (the app's, 4173 by default), `--cloud-port`,
// `--remote-config FILE` (the remote flags the cloud server serves) and `--allowed-host NAME`
// (a host name, besides 127.0.0.1 and localhost, under which both servers answer; repeatable).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { preview } from 'vite';

import { createCloudServer } from '../server/cloudServer.mjs';
import { scrubbingLogger } from '../server/previewLogger.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'cloud-port': { type: 'string', default: '4180' },
    'remote-config': { type: 'string' },
    'allowed-host': { type: 'string', multiple: true, default: [] },
  },
  strict: false,
});
const allowedHosts = values['allowed-host'].filter(name => typeof name === 'string');

let cloud;
try {
  cloud = await createCloudServer({
    dataDir: path.join(root, '.cloud-data'),
    port: Number(values['cloud-port']),
    remoteConfigFile:
      typeof values['remote-config'] === 'string'
        ? path.resolve(values['remote-config'])
        : undefined,
    allowedHosts,
  });
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
process.env.CLOUD_SERVER_URL = cloud.url;
const server = await preview({
  root,
  customLogger: scrubbingLogger(),
  preview: {
    ...(values.port ? { port: Number(values.port) } : {}),
    ...(allowedHosts.length > 0 ? { allowedHosts } : {}),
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
