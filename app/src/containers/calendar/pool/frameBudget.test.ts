/*
 * Checks which work runs in which frame, and in what order. Steps push their names into a list; a
 * test flips the motion flags between frames and compares what each frame added. The budget reads
 * the flags through closures, so a flip counts from the next frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FrameBudget } from './frameBudget';

afterEach(() => {
  vi.useRealTimers();
});

/** A budget whose motion the test sets; frames run by hand. */
function budgetIn(motion: { fast: boolean; gliding: boolean }) {
  // Only the frame callbacks are faked: performance.now stays real, so a gliding frame's time
  // limit runs in real milliseconds.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const budget = new FrameBudget(
    () => motion.fast,
    () => motion.gliding,
  );
  const done: string[] = [];
  const frame = () => {
    vi.advanceTimersByTime(16);
    // Empties the list, so each result holds only what that frame ran.
    return done.splice(0);
  };
  return { budget, done, frame };
}

describe('the frame budget', () => {
  it('keeps rest work back while the calendar moves at all, and does all of it once it stands', () => {
    const motion = { fast: false, gliding: true };
    const { budget, done, frame } = budgetIn(motion);
    for (const key of ['may', 'june', 'july']) budget.atRest(key, () => done.push(key));
    // Asked again: it goes after the others.
    budget.atRest('may', () => done.push('may again'));
    expect(frame()).toEqual([]);
    expect(frame()).toEqual([]);
    motion.gliding = false;
    expect(frame()).toEqual(['june', 'july', 'may again']);
    expect(budget.pending).toBe(0);
  });

  it('lets the binding steps go first, the nearest line first, and rest work wait for the stand', () => {
    const motion = { fast: true, gliding: true };
    const { budget, done, frame } = budgetIn(motion);
    budget.atRest('order', () => done.push('order'));
    budget.ask('far', () => void done.push('far'), 900);
    budget.ask('near', () => void done.push('near'), 10);
    // Rank 10 goes before 900 although it was asked later.
    expect(frame()).toEqual(['near']);
    motion.fast = false;
    // Gliding: the steps of a few ms (both are quick).
    expect(frame()).toEqual(['far']);
    motion.gliding = false;
    expect(frame()).toEqual(['order']);
  });
});
