/** The persisted state: read by the store and, without it, by the background tasks. */
export const ROOT_KEY = 'persist:root';

/** Where an entry that could not be restored is kept, whole and unchanged, before anything is written. */
export const BACKUP_KEY = 'persist:root:backup';
