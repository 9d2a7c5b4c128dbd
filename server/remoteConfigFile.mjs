import { readFile } from 'node:fs/promises';

const FLAG_NAME = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;

/**
 * The remote flags from the JSON file the start command names: an object of flag names to
 * booleans, numbers or texts. Read at every request, so an edit counts at the app's next start.
 * No file (or none named) gives no flags, and the app keeps its defaults; a file of another
 * shape gives null.
 */
export async function readRemoteConfig(file) {
  if (!file) return {};
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return {};
    return null;
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const flags = {};
  for (const [name, flag] of Object.entries(value)) {
    if (!FLAG_NAME.test(name) || !['boolean', 'number', 'string'].includes(typeof flag))
      return null;
    flags[name] = flag;
  }
  return flags;
}
