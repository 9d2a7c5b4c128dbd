/** Every state change: an upper-case, verb-first `type` and its `value`. */
export interface Action<T extends string = string, V = unknown> {
  type: T;
  value?: V;
  id?: string;
  [extra: string]: unknown;
}
