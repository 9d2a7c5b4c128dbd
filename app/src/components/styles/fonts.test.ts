import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

const src = path.resolve(__dirname, '../..');
const own = new Set(['components/styles/fonts.ts', 'components/styles/fonts.test.ts']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the medium font', () => {
  // A browser knows no face of that name and falls back to a serif one; `mediumFont` names the
  // face each platform has.
  it('is named only through mediumFont', () => {
    const naming = sources(src)
      .map(file => path.relative(src, file).split(path.sep).join('/'))
      .filter(file => !own.has(file))
      .filter(file => readFileSync(path.join(src, file), 'utf8').includes("'sans-serif-medium'"));
    expect(naming).toEqual([]);
  });
});
