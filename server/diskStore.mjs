import { randomBytes } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** A file name that stays inside its folder: no separators, no dot names, no control characters. */
export const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._ -]{0,199}$/;

/**
 * Files under one folder, each written atomically (a temporary file renamed over the old one,
 * so a crash leaves the old or the new text, never half of one), with the changes of one key
 * made one after another so that read-modify-write steps of concurrent requests never interleave.
 */
export function createDiskStore(root) {
  const queues = new Map();

  const fileOf = (...parts) => {
    for (const part of parts) {
      if (!SAFE_NAME.test(part)) throw new Error(`Unsafe name in the data folder: ${part}`);
    }
    const file = path.join(root, ...parts);
    // The names are checked above; this guards against any later change of that check.
    if (!file.startsWith(path.resolve(root) + path.sep)) throw new Error('Path outside the data');
    return file;
  };

  async function writeAtomic(file, data) {
    await mkdir(path.dirname(file), { recursive: true });
    const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      await writeFile(temporary, data, { mode: 0o600 });
      await rename(temporary, file);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
  }

  async function read(file) {
    try {
      return await readFile(file);
    } catch (error) {
      if (error.code === 'ENOENT') return null;
      throw error;
    }
  }

  return {
    fileOf,
    read,
    writeAtomic,
    async remove(file) {
      await rm(file, { force: true });
    },
    /** Runs `task` after every earlier task of the same key has ended. */
    serial(key, task) {
      const before = queues.get(key) ?? Promise.resolve();
      const run = before.then(task, task);
      const settled = run.then(
        () => undefined,
        () => undefined,
      );
      queues.set(key, settled);
      void settled.then(() => {
        if (queues.get(key) === settled) queues.delete(key);
      });
      return run;
    },
    /** Removes every file but the kept ones (the server's signing key). */
    async clear(keep) {
      await mkdir(root, { recursive: true });
      for (const entry of await readdir(root)) {
        if (!keep.includes(entry))
          await rm(path.join(root, entry), { recursive: true, force: true });
      }
    },
  };
}
