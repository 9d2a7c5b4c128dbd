// Fails when an import circle runs through the screens (containers/, screens/, navigation/).
// Type-only imports count: a circle of types still ties the folders together.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import madge from 'madge';

const SCREEN_FOLDERS = ['containers/', 'screens/', 'navigation/'];

/** The import circles under `srcDir` that pass through a screen folder, each as its files. */
export async function screenCycles(srcDir, tsConfig) {
  const graph = await madge(srcDir, {
    fileExtensions: ['ts', 'tsx'],
    tsConfig,
    detectiveOptions: {
      ts: { skipTypeImports: false },
      tsx: { skipTypeImports: false },
    },
  });
  return graph
    .circular()
    .filter(files => files.some(file => SCREEN_FOLDERS.some(folder => file.startsWith(folder))));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const cycles = await screenCycles(path.join(root, 'app/src'), path.join(root, 'tsconfig.json'));
  if (cycles.length > 0) {
    console.error(`${cycles.length} import circle(s) through the screens:`);
    for (const files of cycles) console.error(`  ${[...files, files[0]].join(' > ')}`);
    process.exit(1);
  }
  console.log('No import circle through containers/, screens/ or navigation/.');
}
