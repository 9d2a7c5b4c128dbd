import { describe, expect, it } from 'vitest';

import { fixed } from '#/holidays/engine/rules';

import { type CountrySource, render } from './render';

const table = (region: string, extra: object = {}) => ({
  country: 'XX',
  region,
  holidays: [{ title: 'Day', date: fixed(5, 1) }],
  ...extra,
});

const source = (regions: string[], tables: CountrySource['tables']): CountrySource => ({
  country: { country: 'XX', regions },
  tables,
});

describe('render', () => {
  it('writes getters in the listed order, shares a sameAs table and derives national norms', () => {
    const files = render([
      source(
        ['B', 'A', 'C', 'DEFAULT'],
        [table('A'), table('B'), table('C', { sameAs: 'A' }), table('DEFAULT')],
      ),
    ]);
    const index = files.get('app/src/holidays/data/XX/index.ts')!;
    expect(index.match(/^ {2}_\w+: \w+,$/gm)).toEqual([
      '  _B: getB,',
      '  _A: getA,',
      '  _C: getA,',
      '  _DEFAULT: getDEFAULT,',
    ]);
    expect(files.has('app/src/holidays/data/XX/C.json')).toBe(false);
    expect(files.get('app/src/holidays/data/XX/workingTime.json')).toContain(
      '"2018-05": [31,9,22,0]',
    );
    expect(files.get('app/src/holidays/data/index.ts')).toContain('XX: XX.workingTime,');
  });

  it('gives no norms without a national table or when the country opts out', () => {
    const files = render([
      source(['A'], [table('A')]),
      {
        country: { country: 'YY', regions: ['DEFAULT'], workingTime: false },
        tables: [{ ...table('DEFAULT'), country: 'YY' }],
      },
    ]);
    expect(files.has('app/src/holidays/data/XX/workingTime.json')).toBe(false);
    expect(files.has('app/src/holidays/data/YY/workingTime.json')).toBe(false);
    expect(files.get('app/src/holidays/data/index.ts')).not.toContain('.workingTime');
  });

  it.each([
    ['a region missing from the list', source(['A'], [table('A'), table('Z')]), /Z is not listed/],
    [
      'sameAs a region without a table',
      source(['A', 'B'], [table('B', { sameAs: 'Q' })]),
      /Q has no table/,
    ],
    [
      'sameAs a region that is itself a copy',
      source(
        ['A', 'B', 'C'],
        [table('A'), table('B', { sameAs: 'A' }), table('C', { sameAs: 'B' })],
      ),
      /B has no table/,
    ],
  ])('fails on %s', (_name, input, message) => {
    expect(() => render([input])).toThrow(message);
  });
});
