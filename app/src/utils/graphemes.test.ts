import { describe, expect, it } from 'vitest';

import { firstGraphemes } from './graphemes';

const FLAG = '🇵🇱';
const FAMILY = '👩‍👩‍👧';

describe('firstGraphemes', () => {
  it.each([
    { text: '😴Night', count: 1, graphemes: '😴', codePoints: '😴' },
    { text: '😴Night', count: 3, graphemes: '😴Ni', codePoints: '😴Ni' },
    { text: `${FLAG}Day`, count: 1, graphemes: FLAG, codePoints: '🇵' },
    { text: `${FLAG}Day`, count: 2, graphemes: `${FLAG}D`, codePoints: FLAG },
    { text: `${FAMILY}x`, count: 1, graphemes: FAMILY, codePoints: '👩' },
    { text: 'Day', count: 5, graphemes: 'Day', codePoints: 'Day' },
    { text: 'Day', count: 0, graphemes: '', codePoints: '' },
  ])('cuts $text after $count', ({ text, count, graphemes, codePoints }) => {
    expect(firstGraphemes(text, count)).toBe(graphemes);
    // Without a segmenter (the phone's engine may lack one) no surrogate pair is split.
    const fallback = firstGraphemes(text, count, null);
    expect(fallback).toBe(codePoints);
    expect(fallback).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
