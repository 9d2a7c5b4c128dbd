// In a shared work tree the generated index files list every table on disk, also tables that
// someone else has not committed yet. This stages index files that list only the tables whose
// declaration is staged or committed, without touching the work tree:
//   git add <your declarations> <their data files> && npm run holidays:stage-index
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const git = (...args) => execFileSync('git', args, { cwd: root }).toString();
const config = {
  configFile: false,
  resolve: { alias: [{ find: /^#\//, replacement: `${path.join(root, 'app/src')}/` }] },
};
const { module: renderer } = await runnerImport(
  path.join(root, 'scripts/holidays/render.ts'),
  config,
);
const tracked = new Set(
  git('ls-files', '--cached', renderer.DECLARATIONS_DIR)
    .split('\n')
    .filter(Boolean)
    .map(file => path.join(root, file)),
);
const sources = await renderer.loadDeclarations(root, async file => {
  const { module } = await runnerImport(file, config);
  return module;
});
const staged = sources
  .filter(({ country }) =>
    tracked.has(path.join(root, renderer.DECLARATIONS_DIR, country.country, 'country.ts')),
  )
  .map(({ country, tables }) => ({
    country,
    tables: tables.filter(t =>
      tracked.has(path.join(root, renderer.DECLARATIONS_DIR, country.country, `${t.region}.ts`)),
    ),
  }));
const scratch = mkdtempSync(path.join(tmpdir(), 'holidays-'));
for (const [file, content] of renderer.render(staged)) {
  if (path.basename(file) !== 'index.ts') continue;
  const blob = path.join(scratch, 'blob');
  writeFileSync(blob, content);
  const hash = git('hash-object', '-w', blob).trim();
  git('update-index', '--add', '--cacheinfo', `100644,${hash},${file}`);
  console.log(`staged ${file}`);
}
