import { isRecord } from '../ids';

/** The slice with the value's fields laid over it; a value that is no record changes nothing. */
export function mergeFields<S extends object>(state: S, value: unknown): S {
  return isRecord(value) ? { ...state, ...value } : { ...state };
}

/** As `mergeFields`, but a field given without a value is removed. */
export function mergeClearing<S extends object>(state: S, value: unknown): S {
  const next = mergeFields(state, value) as Record<string, unknown>;
  if (isRecord(value)) {
    for (const key of Object.keys(value)) {
      if (value[key] === undefined) delete next[key];
    }
  }
  return next as S;
}
