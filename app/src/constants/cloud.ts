/** The signed-in user's cloud document: its collection and this app's format version. */
export const CLOUD_DOCUMENT = {
  COLLECTION: 'users',
  VERSION: 2,
} as const;
