import type { RestoreFailure } from './restoreEntry';
import type { SliceProblem } from './sliceShapes';

/**
 * What the user is told, once, after their stored data could not be restored, or only in part
 * (`partial`, with what was reset, left out or not carried over): the data was kept aside under
 * `backupKey`, or (when even that failed) left untouched with saving paused. A copy kept aside
 * because a later version wrote it, once readable, is restored (`restoredKept`) or, when the
 * user has made new data since, offered (`keptNewer`).
 */
export interface RestoreProblem {
  reason: RestoreFailure | 'readFailed' | 'partial' | 'keptNewer' | 'restoredKept';
  backupKey: string | null;
  savingPaused: boolean;
  problems?: SliceProblem[];
}

let problem: RestoreProblem | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach(listener => listener());
}

export const restoreNotice = {
  get(): RestoreProblem | null {
    return problem;
  },
  set(next: RestoreProblem): void {
    problem = next;
    emit();
  },
  /** The user has seen it: it is not shown again. */
  dismiss(): void {
    if (problem === null) return;
    problem = null;
    emit();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
