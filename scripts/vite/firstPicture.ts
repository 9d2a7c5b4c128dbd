import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import { type Plugin, transformWithOxc } from 'vite';

/**
 * The page's first script, inlined into index.html so it runs before any module is fetched:
 * `painter` (a file that imports nothing) stripped of its types, its `export`s dropped, and a
 * call of `paintFirstPicture(window, build, chunks)`.
 */
export async function inlinePainter(
  painter: string,
  build: string,
  chunks: Record<string, string[]> = {},
): Promise<string> {
  const source = await readFile(painter, 'utf8');
  const { code } = await transformWithOxc(source, painter, { lang: 'ts' });
  const body = code.replace(/^export\s+/gm, '');
  const call = `paintFirstPicture(window, ${JSON.stringify(build)}, ${JSON.stringify(chunks)});`;
  return `(() => {\n${body}\n${call}\n})();`;
}

interface Chunk {
  fileName: string;
  facadeModuleId?: string | null;
  imports: string[];
}

/** Each country's holiday chunk (`holidays/data/XX/index.ts`) with what it imports, as addresses. */
export function holidayChunks(chunks: readonly Chunk[]): Record<string, string[]> {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const found: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const code = /holidays\/data\/([A-Z]{2})\/index\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1];
    if (!code) continue;
    const files = new Set<string>();
    const visit = (name: string) => {
      if (files.has(name)) return;
      files.add(name);
      byName.get(name)?.imports.forEach(visit);
    };
    visit(chunk.fileName);
    found[code] = [...files].map(name => `/${name}`);
  }
  return found;
}

/** A build's id: its flavour and its chunks' names, which carry their contents' hashes. */
export function buildId(flavour: string, chunkNames: readonly string[]): string {
  const hash = createHash('sha256');
  hash.update(flavour);
  for (const name of [...chunkNames].sort()) hash.update(`\n${name}`);
  return `${flavour}-${hash.digest('hex').slice(0, 16)}`;
}

/**
 * Writes the painter into a built index.html with the build's id (also in
 * `<meta name="app-build">`, for the app that takes the picture) and a content-security rule
 * that runs no script but the app's own files and this one inline script.
 */
export function firstPicturePlugin(painter: string, flavour: string): Plugin {
  return {
    name: 'first-picture',
    transformIndexHtml: {
      order: 'post',
      async handler(_html, { bundle }) {
        // The dev server's code changes under a kept picture: no picture there.
        if (!bundle) return [];
        const names = Object.keys(bundle).filter(name => name.endsWith('.js'));
        const build = buildId(flavour, names);
        const chunks = holidayChunks(
          Object.values(bundle).flatMap(item => (item.type === 'chunk' ? [item] : [])),
        );
        const code = await inlinePainter(painter, build, chunks);
        const tags = [
          {
            tag: 'meta',
            attrs: { name: 'app-build', content: build },
            injectTo: 'head-prepend' as const,
          },
          { tag: 'script', children: code, injectTo: 'body-prepend' as const },
        ];
        const sha = createHash('sha256').update(code).digest('base64');
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: `script-src 'self' 'sha256-${sha}'; object-src 'none'; base-uri 'self'`,
            },
            injectTo: 'head-prepend' as const,
          },
          ...tags,
        ];
      },
    },
  };
}
