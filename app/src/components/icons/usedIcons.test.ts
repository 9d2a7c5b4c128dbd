import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import glyphs from './glyphs.json';
import { USED_ICONS } from './usedIcons';

const root = path.resolve(__dirname, '../../../..');
const fullMap = JSON.parse(
  readFileSync(
    path.join(
      root,
      'node_modules/@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

// Texts that happen to be glyph names but stand for something else where they are written:
// accessibility roles, style values, keyboard types, platform and package names, the calendar's
// month-source slots.
const NOT_ICONS = new Set([
  'android',
  'blur',
  'box',
  'card',
  'chip',
  'contain',
  'function',
  'image',
  'label',
  'link',
  'margin',
  'note',
  'numeric',
  'opacity',
  'radio',
  'react',
  'read',
  'resize',
  'solid',
  'switch',
  'sync',
  'tab',
  'text',
  'update',
  'video',
  'web',
  'wrap',
]);

function sourceFiles(dir: string, skip: RegExp): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file, skip);
    return /\.tsx?$/.test(name) && !skip.test(name) ? [file] : [];
  });
}

/** Code without comments and import lines, so that only texts the code uses are left. */
function code(file: string): string {
  return readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/^\s*(import|export)\b[^;]*from\s*['"][^'"]+['"];?$/gm, '');
}

/** Quoted texts that name a glyph of the whole set, with the files that hold them. */
function glyphTexts(files: string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of files) {
    for (const [, text] of code(file).matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (text === undefined || fullMap[text] === undefined || NOT_ICONS.has(text)) continue;
      found.set(text, [...(found.get(text) ?? []), path.relative(root, file)]);
    }
  }
  return found;
}

const missing = (found: Map<string, string[]>) =>
  [...found].filter(([name]) => !(USED_ICONS as readonly string[]).includes(name));

describe('the icon subset', () => {
  it('holds every listed icon with its code point in the whole set', () => {
    expect(Object.keys(glyphs).sort()).toEqual([...USED_ICONS].sort());
    for (const name of USED_ICONS) expect(glyphs[name], name).toBe(fullMap[name]);
  });

  it('lists every icon the app names', () => {
    const files = sourceFiles(path.join(root, 'app/src'), /\.test\.|\.fake\./).filter(file =>
      /MaterialDesignIcons|IconComponent|\bicon\b/.test(readFileSync(file, 'utf8')),
    );
    expect(missing(glyphTexts(files))).toEqual([]);
    // A computed name: every prefix a template builds must have its names listed.
    for (const file of files) {
      for (const [, prefix] of code(file).matchAll(/name=\{`([a-z0-9-]+-)\$\{/g)) {
        expect(
          USED_ICONS.some(name => name.startsWith(prefix!)),
          `${file}: ${prefix}`,
        ).toBe(true);
      }
    }
  });

  it('lists every icon the Material kit can ask for', () => {
    const files = sourceFiles(
      path.join(root, 'node_modules/react-native-paper/src/components'),
      /^$/,
    );
    expect(files.length).toBeGreaterThan(50);
    expect(missing(glyphTexts(files))).toEqual([]);
  });
});
