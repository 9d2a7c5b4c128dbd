// Serves the production build in dist/ on a free local port; returns its address and a closer.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { preview } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export async function serve() {
  const server = await preview({
    root,
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server has no address');
  return { url, close: () => server.close() };
}
