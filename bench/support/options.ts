import type { BenchOptions } from 'vitest';

/**
 * Options for every `bench(...)`: tinybench's defaults, or under `BENCH_SMOKE=1` (CI's
 * `npm run bench:smoke`) three runs without warm-up, which proves each benchmark still runs
 * and prints its figures without measuring anything worth keeping.
 */
export const benchOptions: BenchOptions =
  process.env.BENCH_SMOKE === '1'
    ? { time: 0, iterations: 3, warmupTime: 0, warmupIterations: 0 }
    : {};
