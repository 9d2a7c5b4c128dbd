/**
 * Whether the app's changes are failing to reach the device's storage. The screen shows a
 * lasting message while they do; it goes with the first write that gets through.
 */
let failing = false;
const listeners = new Set<() => void>();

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
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
