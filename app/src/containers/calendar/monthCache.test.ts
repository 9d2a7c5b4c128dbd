import { describe, expect, it, vi } from 'vitest';

import { cachedMonthRead } from './monthCache';

type State = { a: object; b: number };

function counted() {
  const compute = vi.fn((inputs: readonly [object, number], year: number, month: number) => ({
    inputs,
    year,
    month,
  }));
  const read = cachedMonthRead((state: State) => [state.a, state.b] as const, compute);
  return { read, compute };
}

describe('cachedMonthRead', () => {
  it('works a month out once while its inputs stay, again when one of them changes', () => {
    const { read, compute } = counted();
    const a = {};
    const march = read({ a, b: 1 }, { year: 2026, month: 3 });
    // A new state object with the same inputs: the same answer.
    expect(read({ a, b: 1 }, { year: 2026, month: 3 })).toBe(march);
    expect(compute).toHaveBeenCalledTimes(1);
    expect(march).toEqual({ inputs: [a, 1], year: 2026, month: 3 });

    const april = read({ a, b: 1 }, { year: 2026, month: 4 });
    expect(april).not.toBe(march);
    expect(read({ a, b: 1 }, { year: 2026, month: 3 })).toBe(march);
    expect(compute).toHaveBeenCalledTimes(2);

    // An equal but new slice is a change: inputs compare by identity.
    expect(read({ a: {}, b: 1 }, { year: 2026, month: 3 })).not.toBe(march);
    const b2 = read({ a, b: 2 }, { year: 2026, month: 3 });
    expect(b2).toEqual({ inputs: [a, 2], year: 2026, month: 3 });
    expect(compute).toHaveBeenCalledTimes(4);
  });

  it('keeps the months most recently read once there are too many', () => {
    const { read, compute } = counted();
    const state = { a: {}, b: 0 };
    const kept = read(state, { year: 2026, month: 1 });
    for (let i = 0; i < 200; i++) {
      read(state, { year: 2000 + Math.floor(i / 12), month: (i % 12) + 1 });
      read(state, { year: 2026, month: 1 });
    }
    expect(read(state, { year: 2026, month: 1 })).toBe(kept);
    const calls = compute.mock.calls.length;
    read(state, { year: 2000, month: 1 });
    expect(compute).toHaveBeenCalledTimes(calls + 1);
  });
});
