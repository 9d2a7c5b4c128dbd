import { describe, expect, it } from 'vitest';

import {
  dragBounds,
  nearestSnapIndex,
  releaseSnapIndex,
  resolveSnapPoints,
  steppedSnapIndex,
} from './snapPoints';

describe('snap points', () => {
  it('resolves heights and shares of the screen', () => {
    expect(resolveSnapPoints([0, '35%', 160, ' 80 % ', '250'], 1000)).toEqual([
      0, 350, 160, 800, 250,
    ]);
  });

  it.each([
    // A stored index that went through arithmetic still names its point.
    [[0, 100, 350], 100.00000000000003, 1],
    [[0, 100, 350], 99.99999999999997, 1],
    [[0, 100, 350], 0.1 + 0.2 - 0.3, 0],
    // Highest-first order, as the bottom panel keeps it.
    [[600, 300, 80], 310, 1],
    [[0, 100], 50, 0],
  ])('in %j, %d is nearest to index %i', (points, position, index) => {
    expect(nearestSnapIndex(points, position)).toBe(index);
  });

  it('a flick carries on past the nearest point; a slow release stays there', () => {
    expect(releaseSnapIndex([0, 200, 516], 230, 0)).toBe(1);
    expect(releaseSnapIndex([0, 200, 516], 230, -1)).toBe(0);
    expect(releaseSnapIndex([0, 200, 516], 230, 1.5)).toBe(2);
  });

  it('clamps at the lowest point only when asked', () => {
    expect(dragBounds([80, 300, 600], true)).toEqual([80, 600]);
    expect(dragBounds([80, 300, 600], false)).toEqual([0, 600]);
  });

  it.each([
    [[0, 200, 516], 2, -1, 1],
    [[0, 200, 516], 1, -1, 0],
    [[0, 200, 516], 0, -1, 0],
    [[0, 200, 516], 0, 1, 1],
    [[0, 200, 516], 2, 1, 2],
    [[600, 300, 80], 0, -1, 1],
    [[600, 300, 80], 2, 1, 1],
  ])('in %j from index %i, a step of %i lands on %i', (points, from, direction, expected) => {
    expect(steppedSnapIndex(points, from, direction as 1 | -1)).toBe(expected);
  });
});
