// Writes app/src/holidays/data/ from the declarations in app/src/holidays/declarations/.
// The declarations are TypeScript with the `#/` alias, so they are loaded through Vite's module
// runner with the project's own config. Run with `npm run holidays:generate`.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// Only the import alias is needed; the app's full config pulls in the React plugin.
const config = {
  configFile: false,
  resolve: { alias: [{ find: /^#\//, replacement: `${path.join(root, 'app/src')}/` }] },
};

const { module: renderer } = await runnerImport(
  path.join(root, 'scripts/holidays/render.ts'),
  config,
);
const sources = await renderer.loadDeclarations(root, async file => {
  const { module } = await runnerImport(file, config);
  return module;
});
const files = renderer.render(sources);

// Start from a clean folder so a table that lost its declaration loses its data too.
const dataDir = path.join(root, renderer.DATA_DIR);
for (const entry of readdirSync(dataDir, { withFileTypes: true })) {
  rmSync(path.join(dataDir, entry.name), { recursive: true, force: true });
}
for (const [file, content] of files) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, content);
}
console.log(`holidays: wrote ${files.size} files to ${renderer.DATA_DIR}`);
