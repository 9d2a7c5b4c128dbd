/*
 * Drives a budget frame by frame and checks which steps ran in each one. The calendar's motion is
 * an object of three flags that a test changes between frames, and the budget reads them afresh
 * through its callbacks. Steps push their names to a list that `frame` empties, so an expectation
 * sees the work of a single frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FrameBudget } from './frameBudget';

afterEach(() => {
  vi.useRealTimers();
});

/** A budget whose motion the test sets; frames run by hand. */
function budgetIn(motion: { fast: boolean; moving: boolean; gliding: boolean }) {
  // Only frame callbacks are faked, so the budget's `performance.now()` stays real: its limit of a
  // few ms is measured in true time, which steps that merely push a name normally fit into.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const budget = new FrameBudget(
    () => motion.fast,
    () => motion.moving,
    () => motion.gliding,
  );
  const done: string[] = [];
  const frame = () => {
    vi.advanceTimersByTime(16);
    return done.splice(0);
  };
  return { budget, done, frame };
}

describe('the frame budget', () => {
  it('keeps rest work back while the calendar moves faster than one reads', () => {
    const motion = { fast: false, moving: true, gliding: true };
    const { budget, done, frame } = budgetIn(motion);
    budget.atRest('labels', () => done.push('labels'));
    expect(frame()).toEqual([]);
    expect(frame()).toEqual([]);
    motion.moving = false;
    expect(frame()).toEqual(['labels']);
  });

  it('does rest work one step a frame while the calendar glides, and the rest once it stands', () => {
    const motion = { fast: false, moving: false, gliding: true };
    const { budget, done, frame } = budgetIn(motion);
    for (const key of ['may', 'june', 'july', 'august']) budget.atRest(key, () => done.push(key));
    // Asked again: it goes after the others.
    budget.atRest('may', () => done.push('may again'));
    expect(frame()).toEqual(['june']);
    expect(frame()).toEqual(['july']);
    motion.gliding = false;
    expect(frame()).toEqual(['august', 'may again']);
    expect(budget.pending).toBe(0);
  });

  it('lets the binding steps of a frame go first, the nearest line first, before rest work', () => {
    const motion = { fast: true, moving: true, gliding: true };
    const { budget, done, frame } = budgetIn(motion);
    budget.atRest('order', () => done.push('order'));
    // `void` drops the number `push` returns; the budget would take a truthy result for a write
    // and call it.
    budget.ask('far', () => void done.push('far'), 900);
    budget.ask('near', () => void done.push('near'), 10);
    expect(frame()).toEqual(['near']);
    motion.fast = false;
    motion.moving = false;
    // Gliding: the steps of a few ms (both are quick), then one rest step.
    expect(frame()).toEqual(['far', 'order']);
  });
});
