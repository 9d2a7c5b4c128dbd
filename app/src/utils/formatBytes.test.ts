import { describe, expect, it } from 'vitest';

import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  it.each([
    [0, 'en', '0 B'],
    [1023, 'en', '1,023 B'],
    [1024, 'en', '1 KiB'],
    [5242880, 'en', '5 MiB'],
    [10485760, 'en', '10 MiB'],
    [10485761, 'en', '10 MiB'],
    [1610612736, 'en', '1.5 GiB'],
    [1610612736, 'de', '1,5 GiB'],
  ])('writes %i bytes in %s as %s', (bytes, language, text) => {
    expect(formatBytes(bytes, language)).toBe(text);
  });

  it('writes a count that is not a number as it stands', () => {
    expect(formatBytes(Number.NaN, 'en')).toBe('NaN');
  });
});
