/**
 * Whether the app's changes are failing to reach the device's storage. The screen shows a
 * lasting message while they do; it goes with the first write that gets through.
 */
let failing = false;
const listeners = new Set<() => void>();
let flusher: (() => Promise<boolean>) | null = null;

export const saveStatus = {
  get failing(): boolean {
    return failing;
  },
  getFailing(): boolean {
    return failing;
  },
  set(next: boolean): void {
    if (next === failing) return;
    failing = next;
    listeners.forEach(listener => listener());
  },
  /** The store's way to write its pending changes now and tell whether they were all stored. */
  setFlusher(next: (() => Promise<boolean>) | null): void {
    flusher = next;
  },
  /** Writes what is pending; true once it is stored, false when it is not (or no store runs). */
  async flush(): Promise<boolean> {
    return flusher ? flusher() : false;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
