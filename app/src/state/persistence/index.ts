export { keptCopies, type KeptCopy } from './keepAside';
export { keptNewer } from './keptNewer';
export { BACKUP_KEY, ROOT_KEY } from './keys';
export { createPersistConfig, lastRestore, type RestoreInfo } from './persistConfig';
export { restoreEntry, type RestoreFailure, type RestoreOutcome } from './restoreEntry';
export { restoreNotice, type RestoreProblem } from './restoreNotice';
export { saveStatus } from './saveStatus';
export { checkPersistedSlices, losesData, type SliceCheck, type SliceProblem } from './sliceShapes';
