// Enough for the months a fling back and forth passes, without growing for ever.
const LIMIT = 48;

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * A month read that works `compute` out once per month and hands out the same answer until one
 * of the inputs (compared by identity) changes. The inputs are taken from the state at each read;
 * keep them cheap: slices and settings, not derived objects made anew on every call.
 */
export function cachedMonthRead<S, I extends readonly unknown[], M>(
  inputsOf: (state: S, year: number, month: number) => I,
  compute: (inputs: I, year: number, month: number) => M,
): (state: S, month: { year: number; month: number }) => M {
  const cache = new Map<number, { inputs: I; value: M }>();
  return (state, { year, month }) => {
    const inputs = inputsOf(state, year, month);
    const key = year * 12 + month - 1;
    const known = cache.get(key);
    // Most recently read last: the oldest goes first when the cache is full.
    cache.delete(key);
    if (known && sameInputs(known.inputs, inputs)) {
      cache.set(key, known);
      return known.value;
    }
    const value = compute(inputs, year, month);
    cache.set(key, { inputs, value });
    if (cache.size > LIMIT) cache.delete(cache.keys().next().value!);
    return value;
  };
}
