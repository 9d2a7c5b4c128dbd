import { randomBytes } from 'node:crypto';
import { mkdir, open, readdir, readFile, rename, rm } from 'node:fs/promises';
import path from 'node:path';

/** A file name that stays inside its folder: no separators, no dot names, no control characters. */
export const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._ -]{0,199}$/;

/** The suffix of the copy a file had before its last write. */
export const PREVIOUS_SUFFIX = '.prev';

const TEMPORARY = /\.[0-9a-f]{12}\.tmp$/;

/** How a store flushes an open file or folder (given with its path) to the disk; tests slow it. */
export const DISK_FLUSH = {
  file: handle => handle.datasync(),
  folder: handle => handle.sync(),
};

/**
 * Files under one folder, each written atomically and durably (a temporary file, flushed, then
 * renamed over the old one and the folder flushed, so a crash leaves the old or the new text,
 * never half of one, and an acknowledged write survives a power cut), with the changes of one
 * key made one after another so that read-modify-write steps of concurrent requests never
 * interleave.
 */
export function createDiskStore(root, { flush = DISK_FLUSH } = {}) {
  const queues = new Map();
  /** Per file: the write on its way to the disk and the one gathering behind it. */
  const commits = new Map();
  const folderSyncs = new Map();
  /** Folders made (or found) by this store; `clear` forgets them. */
  const folders = new Set();

  async function syncFolder(folder) {
    const handle = await open(folder, 'r');
    try {
      await flush.folder(handle, folder);
    } finally {
      await handle.close();
    }
  }

  async function writeSynced(file, data) {
    const handle = await open(file, 'wx', 0o600);
    try {
      await handle.writeFile(data);
      await flush.file(handle, file);
    } finally {
      await handle.close();
    }
  }

  async function ensureFolder(folder) {
    if (folders.has(folder)) return;
    await mkdir(folder, { recursive: true });
    folders.add(folder);
  }

  /** Writes a new file, making its folder first (again, if someone removed it meanwhile). */
  async function writeInFolder(file, data) {
    const folder = path.dirname(file);
    await ensureFolder(folder);
    try {
      await writeSynced(file, data);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
      folders.delete(folder);
      await ensureFolder(folder);
      await writeSynced(file, data);
    }
  }

  /**
   * Flushes a folder after a rename in it. Renames that happen while a flush runs share the
   * next one, so many writes at once cost the disk a few folder flushes, not one each.
   */
  function flushFolder(folder) {
    let state = folderSyncs.get(folder);
    if (!state) {
      state = { running: null, next: null };
      folderSyncs.set(folder, state);
    }
    if (state.next) return state.next;
    const start = () => {
      state.next = null;
      state.running = syncFolder(folder).finally(() => {
        state.running = null;
        if (!state.next) folderSyncs.delete(folder);
      });
      return state.running;
    };
    if (!state.running) return start();
    // This rename may have come after the running flush read the folder: wait for a new one.
    state.next = state.running.then(start, start);
    return state.next;
  }

  const fileOf = (...parts) => {
    for (const part of parts) {
      if (!SAFE_NAME.test(part)) throw new Error(`Unsafe name in the data folder: ${part}`);
    }
    const file = path.join(root, ...parts);
    // The names are checked above; this guards against any later change of that check.
    if (!file.startsWith(path.resolve(root) + path.sep)) throw new Error('Path outside the data');
    return file;
  };

  const temporaryOf = file => `${file}.${randomBytes(6).toString('hex')}.tmp`;

  /**
   * Group commit: a file's writes that arrive while one of its writes is on the way to the
   * disk gather into one next write (the last text wins, having superseded the others), and
   * the renames of all files in a folder that land while its flush runs share the next one, so
   * many writes at once cost the disk fewer flushes. Every caller is answered only once a text
   * at least as new as its own is on the disk.
   */
  function commit(file, data, keepPrevious, flushesFolder) {
    let state = commits.get(file);
    if (!state) {
      state = { running: null, gathering: null };
      commits.set(file, state);
    }
    if (!state.gathering) {
      const next = { data, keepPrevious, flushesFolder, done: null };
      next.done = new Promise(resolve => {
        next.start = resolve;
      }).then(() => writeNow(file, next));
      state.gathering = next;
    } else {
      state.gathering.data = data;
      state.gathering.keepPrevious ||= keepPrevious;
      state.gathering.flushesFolder ||= flushesFolder;
    }
    const { done } = state.gathering;
    if (!state.running) startNext(file, state);
    return done;
  }

  function startNext(file, state) {
    const next = state.gathering;
    state.gathering = null;
    state.running = next;
    next.start();
    const ended = () => {
      state.running = null;
      if (state.gathering) startNext(file, state);
      else commits.delete(file);
    };
    next.done.then(ended, ended);
  }

  async function writeNow(file, { data, keepPrevious, flushesFolder }) {
    const temporary = temporaryOf(file);
    try {
      await writeInFolder(temporary, data);
      if (keepPrevious) {
        try {
          await rename(file, file + PREVIOUS_SUFFIX);
        } catch (error) {
          if (error.code !== 'ENOENT') throw error;
        }
      }
      await rename(temporary, file);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
    if (flushesFolder) await flushFolder(path.dirname(file));
  }

  /**
   * Writes the file atomically and durably; answered once its new text is on the disk. With
   * `folderFlush: false` the text is flushed but its rename is not: the caller flushes the
   * folder once for many writes (`flushFolder`) before it counts on them.
   */
  function writeAtomic(file, data, { folderFlush = true } = {}) {
    return commit(file, data, false, folderFlush);
  }

  /**
   * As `writeAtomic`, keeping what the file held before as `FILE.prev`: the new text is flushed
   * first, then the old file becomes the previous copy and the new one takes its name. A crash
   * between the two renames leaves only the previous copy, which `readWithPrevious` serves.
   * The caller moves a damaged file aside first, so it never becomes the previous copy.
   */
  function writeKeepingPrevious(file, data, { folderFlush = true } = {}) {
    return commit(file, data, true, folderFlush);
  }

  async function read(file) {
    try {
      return await readFile(file);
    } catch (error) {
      if (error.code === 'ENOENT') return null;
      throw error;
    }
  }

  /**
   * The file's value through `parse` (which throws on damaged text), falling back to the
   * previous copy: `{ value, from }`, `from` being 'current', 'previous' or null (neither
   * exists). A current file that fails to parse is moved aside, so it is never served or kept
   * as a previous copy, but only when the previous copy is good: with no good copy at all it
   * stays where it is and `{ damaged: true }` is given.
   */
  async function readWithPrevious(file, parse) {
    const attempt = text => {
      try {
        return { ok: true, value: parse(text) };
      } catch {
        return { ok: false };
      }
    };
    const current = await read(file);
    const parsed = current === null ? null : attempt(current);
    if (parsed?.ok) return { value: parsed.value, from: 'current' };
    const previousText = await read(file + PREVIOUS_SUFFIX);
    const previous = previousText === null ? null : attempt(previousText);
    if (previous?.ok) {
      let movedTo = null;
      if (parsed) movedTo = await moveAside(file);
      return { value: previous.value, from: 'previous', movedTo };
    }
    if (parsed || previous) return { damaged: true };
    return { value: null, from: null };
  }

  /** Renames a damaged file out of the way, keeping it for a person to look at. */
  async function moveAside(file) {
    const aside = `${file}.${new Date().toISOString().replace(/[:.]/g, '-')}.damaged`;
    await rename(file, aside);
    await flushFolder(path.dirname(file));
    return aside;
  }

  /** Removes the temporary files that writes cut short by a crash left behind. */
  async function sweepTemporaries(folder = root) {
    let entries;
    try {
      entries = await readdir(folder, { withFileTypes: true });
    } catch (error) {
      if (error.code === 'ENOENT') return 0;
      throw error;
    }
    let removed = 0;
    for (const entry of entries) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) removed += await sweepTemporaries(full);
      else if (TEMPORARY.test(entry.name)) {
        await rm(full, { force: true });
        removed += 1;
      }
    }
    return removed;
  }

  return {
    fileOf,
    read,
    readWithPrevious,
    writeAtomic,
    writeKeepingPrevious,
    flushFolder,
    moveAside,
    sweepTemporaries,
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
      folders.clear();
      await mkdir(root, { recursive: true });
      for (const entry of await readdir(root)) {
        if (!keep.includes(entry))
          await rm(path.join(root, entry), { recursive: true, force: true });
      }
    },
  };
}
