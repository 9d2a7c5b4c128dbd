import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { vi } from 'vitest';

/** For the server's tests: what the app sends with every request. */
export const CLIENT_HEADERS = { 'X-Cloud-Client': '1', 'Content-Type': 'application/json' };

/**
 * Requests to a running cloud server, as the app makes them. `url` is asked at each request:
 * a test may start the server again at another address.
 */
export function cloudClient(url: () => string) {
  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(url() + route, {
      method: 'POST',
      headers: { ...CLIENT_HEADERS, ...headers },
      body: JSON.stringify(body),
    });

  /** Signs a test account in through Google and the backend. */
  const session = async (account: string) => {
    const google = await post('/cloud/google/signin', { account });
    const googleCookie = google.headers.get('set-cookie')!.split(';')[0]!;
    const { idToken } = (await google.json()) as { idToken: string };
    const answer = await post('/cloud/auth/google', { idToken });
    const cookie = answer.headers.get('set-cookie')!.split(';')[0]!;
    const { uid } = (await answer.json()) as { uid: string };
    return { uid, cookie, googleCookie, idToken };
  };

  const call = (method: string, route: string, cookie: string, body?: unknown) =>
    fetch(url() + route, {
      method,
      headers: { ...CLIENT_HEADERS, Cookie: cookie },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  return { post, session, call };
}

/** Every file under the folder with its bytes, for a before-and-after comparison. */
export async function snapshot(folder: string): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const full = path.join(entry.parentPath, entry.name);
    out[path.relative(folder, full)] = (await readFile(full)).toString('base64');
  }
  return out;
}

/** Every line the server writes to standard error while `run` runs. */
export async function stderrOf(run: () => Promise<unknown>): Promise<string> {
  let text = '';
  const spy = vi.spyOn(process.stderr, 'write').mockImplementation(chunk => {
    text += String(chunk);
    return true;
  });
  try {
    await run();
  } finally {
    spy.mockRestore();
  }
  return text;
}
