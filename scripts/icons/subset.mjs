// Makes the browser build's icon font: the glyphs of `USED_ICONS` only, and their code points.
// Run `npm run icons:subset` after changing app/src/components/icons/usedIcons.ts.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const pack = path.join(root, 'node_modules/@react-native-vector-icons/material-design-icons');
const out = path.join(root, 'app/src/components/icons');

const source = await readFile(path.join(out, 'usedIcons.ts'), 'utf8');
const list = /USED_ICONS = \[([\s\S]*?)\] as const/.exec(source)?.[1];
if (!list) throw new Error('No USED_ICONS list in usedIcons.ts');
const names = [...list.matchAll(/'([a-z0-9-]+)'/g)].map(m => m[1]).sort();

const full = JSON.parse(
  await readFile(path.join(pack, 'glyphmaps/MaterialDesignIcons.json'), 'utf8'),
);
const glyphs = {};
for (const name of names) {
  if (full[name] === undefined) throw new Error(`"${name}" is no MaterialDesignIcons glyph`);
  glyphs[name] = full[name];
}
const text = Object.values(glyphs)
  .map(code => String.fromCodePoint(code))
  .join('');
const font = await subsetFont(
  await readFile(path.join(pack, 'fonts/MaterialDesignIcons.ttf')),
  text,
  {
    targetFormat: 'woff2',
  },
);
await writeFile(path.join(out, 'MaterialDesignIcons.woff2'), font);
await writeFile(path.join(out, 'glyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`${names.length} glyphs, ${(font.length / 1000).toFixed(1)} kB`);
