/** The signed-in user's cloud document: its collection and this app's format version. */
export const CLOUD_DOCUMENT = {
  COLLECTION: 'users',
  VERSION: 2,
  /**
   * Key-value entry of the changes still to be sent, one per cloud user id (the id follows):
   * which slices wait, the revisions and copies last acknowledged, the failed tries.
   */
  PUSH_QUEUE_KEY_PREFIX: 'cloud:pushQueue:',
} as const;
