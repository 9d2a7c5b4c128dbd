/** Every state change: an upper-case, verb-first `type` and its `value`. */
export interface Action<T extends string = string, V = unknown> {
  type: T;
  value?: V;
  id?: string;
  [extra: string]: unknown;
}

/** A slice reducer: the same record back for an action that does not concern it. */
export type SliceReducer<S> = (state: S | undefined, action: Action) => S;
