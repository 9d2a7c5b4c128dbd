import { describe, expect, it } from 'vitest';

import { dayHeightMultiplier } from './sheduleSelectorRules';

describe('the day height after a change of the shown schedules', () => {
  it.each<[string, number, number, number | undefined]>([
    ['another schedule selected: the user’s height stays', 1, 1, undefined],
    ['a second one shown', 1, 2, 2],
    ['back to one', 2, 1, 1],
    ['five shown, beyond the settings’ range', 4, 5, 5],
    ['none left counts as one', 1, 0, 1],
  ])('%s', (_name, before, after, expected) => {
    const list = (n: number) => Array.from({ length: n }, (_, i) => i);
    expect(dayHeightMultiplier(list(before), list(after))).toBe(expected);
  });
});
