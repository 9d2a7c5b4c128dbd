/**
 * The cloud file store as the file manager sees it: the one seam between the notes' photos and
 * the cloud backend. The cloud sync installs the real store with `setCloudFiles` once it is
 * ready; until then every call fails, which the file manager logs and retries at the next sync,
 * so nothing is lost.
 */
export interface CloudFiles {
  /** Uploads the picture at the local `uri` unchanged to `path`. */
  upload(path: string, uri: string): Promise<void>;
  /** The download address of the object at `path`. */
  downloadUrl(path: string): Promise<string>;
  /** Removes the object at `path`; rejects when it could not (offline, no such object). */
  remove(path: string): Promise<void>;
}

const notConnected = (): Promise<never> =>
  Promise.reject(new Error('The cloud file store is not connected'));

const NO_CLOUD: CloudFiles = {
  upload: notConnected,
  downloadUrl: notConnected,
  remove: notConnected,
};

let current: CloudFiles = NO_CLOUD;

/** Installs the cloud file store; null takes it away again. */
export function setCloudFiles(store: CloudFiles | null): void {
  current = store ?? NO_CLOUD;
}

export function cloudFiles(): CloudFiles {
  return current;
}

/** The object path of a user's photo: every user's photos lie in their own folder. */
export function imagePath(userId: string, fileName: string): string {
  return `/images/${userId}/${fileName}`;
}
