import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { buildId, holidayChunks, inlinePainter } from './firstPicture';

const painter = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../app/src/platform/firstPicture/firstPictureEntry.ts',
);

describe('the inlined painter', () => {
  it('is a plain script that paints with the build it was made for', async () => {
    const code = await inlinePainter(painter, 'all-0123456789abcdef', { US: ['/assets/US-1.js'] });
    expect(code).not.toMatch(/^\s*(?:export|import)\s/m);
    // Run as the page runs it, with a window that holds no picture: it reads and paints nothing.
    const asked: string[] = [];
    const fakeWindow = {
      localStorage: { getItem: (key: string) => (asked.push(key), null) },
    };
    new Function('window', code)(fakeWindow);
    expect(asked).toEqual(['korvel-first-picture']);
    expect(code).toContain(
      'paintFirstPicture(window, "all-0123456789abcdef", {"US":["/assets/US-1.js"]});',
    );
  });
});

describe('buildId', () => {
  it('changes with the flavour and with any chunk, not with their order', () => {
    const id = buildId('all', ['a-1.js', 'b-2.js']);
    expect(buildId('all', ['b-2.js', 'a-1.js'])).toBe(id);
    expect(buildId('workShift', ['a-1.js', 'b-2.js'])).not.toBe(id);
    expect(buildId('all', ['a-1.js', 'b-3.js'])).not.toBe(id);
  });
});

describe('holidayChunks', () => {
  it('maps each country to its chunk and what that imports, and nothing else', () => {
    const chunks = [
      {
        fileName: 'assets/US-a.js',
        facadeModuleId: '/x/app/src/holidays/data/US/index.ts',
        imports: ['assets/rules-b.js'],
      },
      { fileName: 'assets/rules-b.js', facadeModuleId: null, imports: ['assets/US-a.js'] },
      {
        fileName: 'assets/home-c.js',
        facadeModuleId: '/x/app/src/navigation/Navigation.tsx',
        imports: [],
      },
    ];
    expect(holidayChunks(chunks)).toEqual({ US: ['/assets/US-a.js', '/assets/rules-b.js'] });
  });
});
