/**
 * One level deep: each persisted slice found in the restored state replaces its default whole.
 * Members that are not persisted slices (an old `date`, stray keys) never reach the store, and a
 * slice stored as null keeps its default rather than breaking its reducer.
 */
export function mergeSlices(persisted: readonly string[]) {
  return <S extends object>(inbound: unknown, original: S, reduced: S): S => {
    if (typeof inbound !== 'object' || inbound === null) return reduced;
    const restored = inbound as Record<string, unknown>;
    const next = { ...reduced } as Record<string, unknown>;
    for (const key of persisted) {
      const value = restored[key];
      if (value === undefined || value === null) continue;
      // A reducer that already changed this slice during the restore wins.
      if ((original as Record<string, unknown>)[key] !== (reduced as Record<string, unknown>)[key])
        continue;
      next[key] = value;
    }
    return next as S;
  };
}
