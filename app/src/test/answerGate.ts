/**
 * How a fake platform service answers its requests: at once, or held back by kind and released
 * one at a time in the order they came, and the next request of a kind can be made to fail. A
 * reset lets the held requests of an earlier test finish without touching the new state.
 */
export function createAnswerGate<Kind extends string>(service: string) {
  let generation = 0;
  let held: Array<() => void> = [];
  let holding: ReadonlySet<Kind> | 'all' | null = null;
  let failures: Array<{ kind: Kind; error: Error }> = [];

  return {
    reset(): void {
      generation += 1;
      holding = null;
      failures = [];
      const stale = held;
      held = [];
      for (const release of stale) release();
    },
    /** Holds the answers of the given kinds (every kind when none is given) until released. */
    holdAnswers(kinds?: readonly Kind[]): void {
      holding = kinds ? new Set(kinds) : 'all';
    },
    /** Answers as they come again; whatever is held stays held until released. */
    answerAtOnce(): void {
      holding = null;
    },
    /** How many requests wait for their answer. */
    get heldCount(): number {
      return held.length;
    },
    /** Completes the oldest held request. */
    releaseNext(): void {
      const next = held.shift();
      if (!next) throw new Error(`No ${service} request is held`);
      next();
    },
    releaseAll(): void {
      while (held.length) this.releaseNext();
    },
    /** The next request of this kind fails with `error`. */
    failNext(kind: Kind, error = new Error(`${kind} failed`)): void {
      failures.push({ kind, error });
    },
    /** Answers with `complete()` now, or when released if its kind is held. */
    request<T>(kind: Kind, complete: () => T): Promise<T> {
      const at = generation;
      const failure = failures.findIndex(item => item.kind === kind);
      const error = failure === -1 ? undefined : failures.splice(failure, 1)[0]?.error;
      return new Promise<T>((resolve, reject) => {
        const answer = () => {
          if (error) reject(error);
          // A request left from before a reset completes without touching the new state.
          else if (at !== generation) resolve(undefined as T);
          else {
            try {
              resolve(complete());
            } catch (thrown) {
              reject(thrown as Error);
            }
          }
        };
        if (holding === 'all' || holding?.has(kind)) held.push(answer);
        else answer();
      });
    },
  };
}
