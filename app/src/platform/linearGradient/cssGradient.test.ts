import { describe, expect, it } from 'vitest';

import { cssGradient } from './cssGradient';

describe('cssGradient', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, '180deg'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, '90deg'],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, '0deg'],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, '270deg'],
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }, '135deg'],
  ])('points %s', (_, start, end, angle) => {
    expect(cssGradient(['red', 'blue'], start, end)).toBe(`linear-gradient(${angle}, red, blue)`);
  });

  it('places the colours at their locations', () => {
    expect(cssGradient(['red', 'white', 'blue'], undefined, undefined, [0, 0.25, 1])).toBe(
      'linear-gradient(180deg, red 0%, white 25%, blue 100%)',
    );
  });

  it('fills the view with a single colour', () => {
    expect(cssGradient(['red'])).toBe('linear-gradient(180deg, red, red)');
  });
});
