import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { DATA_DIR, loadDeclarations, render } from './render';

const root = path.resolve(__dirname, '../..');

function listFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? listFiles(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
  );
}

describe('generated holiday data', () => {
  // Loads every declaration module through Vite: seconds when the whole suite runs beside it.
  it('matches the declarations (run `npm run holidays:generate` after editing them)', async () => {
    const sources = await loadDeclarations(root, file => import(/* @vite-ignore */ file));
    const expected = render(sources);
    expect(listFiles(DATA_DIR).sort()).toEqual([...expected.keys()].sort());
    for (const [file, content] of expected) {
      expect(readFileSync(path.join(root, file), 'utf8'), file).toBe(content);
    }
  }, 30_000);
});
