import { keyValueStore } from '#/platform/keyValueStore';
import { PERSIST_VERSION } from '#/state/migrations';
import { ROOT_KEY } from '#/state/persistence/keys';
import { checkPersistedSlices } from '#/state/persistence/sliceShapes';
import { initialStates, type SliceName } from '#/state/rootReducer';
import { reportError } from '#/utils/reportError';

/** Input a task cannot work from: a bad `month`, stored text that is no JSON, a wrong shape. */
export class TaskInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TaskInputError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a stored text, naming what it was when it is no JSON. */
export function parseStored(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new TaskInputError(`${what} is not JSON`);
  }
}

function storedVersion(outer: Record<string, unknown>): number | undefined {
  const text = outer._persist;
  if (typeof text !== 'string') return undefined;
  const record = parseStored(text, 'The version record');
  return isRecord(record) && typeof record.version === 'number' ? record.version : undefined;
}

/**
 * The slices `names` of the stored entry, read straight from the key-value store as they are
 * stored (the tasks run without the store and its migrations); null when nothing is stored.
 * A missing slice, a slice that is no JSON or that fails the app's own shape check, and an
 * entry of a newer version than this build knows all throw a `TaskInputError`.
 */
export async function readStoredSlices<K extends SliceName>(
  names: readonly K[],
): Promise<{ [Name in K]: unknown } | null> {
  const raw = await keyValueStore.getItem(ROOT_KEY);
  if (raw === null) return null;
  const outer = parseStored(raw, 'The stored state');
  if (!isRecord(outer)) throw new TaskInputError('The stored state is not an object');
  const version = storedVersion(outer);
  if (version !== undefined && version > PERSIST_VERSION) {
    throw new TaskInputError(`The stored state's version ${version} is newer than this build's`);
  }
  const slices: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const name of names) {
    const text = Object.hasOwn(outer, name) ? outer[name] : undefined;
    if (typeof text !== 'string') throw new TaskInputError(`The stored state has no ${name}`);
    slices[name] = parseStored(text, `The stored ${name}`);
  }
  const checked = checkPersistedSlices(slices, { slices: names, defaults: initialStates });
  const problem = checked.problems[0];
  if (problem) throw new TaskInputError(`The stored ${problem.slice} is damaged (${problem.kind})`);
  return slices as { [Name in K]: unknown };
}

/**
 * Runs a task's body; a failure is reported under the task's name and ends the task in failure,
 * so the phone side sees it.
 */
export async function runTask(name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    reportError(name, error);
    throw error;
  }
}
