import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const client = { 'X-Cloud-Client': '1', 'Content-Type': 'application/json' };

function percentile(sorted, share) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * A bounded loop of concurrent requests from `users` simulated users on the server at `url`:
 * each signs in, creates its document, then in every round sends `fieldsPerRound` concurrent
 * partial updates of different fields plus a read. Afterwards every document must hold every
 * field's last value, and every file in `dataDir` must be whole JSON. Returns figures and the
 * problems found (none when nothing was lost or corrupted).
 */
export async function runLoadCheck({ url, dataDir, users = 300, rounds = 5, fieldsPerRound = 3 }) {
  const latencies = [];
  const problems = [];
  let requests = 0;

  async function timed(route, init) {
    const started = performance.now();
    requests += 1;
    try {
      const response = await fetch(url + route, init);
      const body = await response.text();
      latencies.push(performance.now() - started);
      if (!response.ok) problems.push(`${init?.method ?? 'GET'} ${route}: ${response.status}`);
      return { response, body };
    } catch (error) {
      problems.push(`${init?.method ?? 'GET'} ${route}: ${error.message}`);
      return null;
    }
  }

  async function simulate(index) {
    const account = `load-${index}`;
    const google = await timed('/cloud/google/signin', {
      method: 'POST',
      headers: client,
      body: JSON.stringify({ account }),
    });
    if (!google) return;
    const { idToken } = JSON.parse(google.body);
    const auth = await timed('/cloud/auth/google', {
      method: 'POST',
      headers: client,
      body: JSON.stringify({ idToken }),
    });
    if (!auth) return;
    const cookie = auth.response.headers.get('set-cookie').split(';')[0];
    const { uid } = JSON.parse(auth.body);
    const headers = { ...client, Cookie: cookie };
    const route = `/cloud/users/${uid}`;
    await timed(route, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ _version: 2, owner: account }),
    });
    for (let round = 0; round < rounds; round += 1) {
      const writes = Array.from({ length: fieldsPerRound }, (_, field) =>
        timed(route, {
          method: 'PATCH',
          headers,
          body: JSON.stringify({ [`field${field}`]: { round, account, pad: 'x'.repeat(200) } }),
        }),
      );
      await Promise.all([...writes, timed(route, { headers })]);
    }
    const final = await timed(route, { headers });
    if (!final) return;
    const document = JSON.parse(final.body);
    if (document.owner !== account) problems.push(`${account}: document of another owner`);
    for (let field = 0; field < fieldsPerRound; field += 1) {
      const value = document[`field${field}`];
      if (value?.round !== rounds - 1 || value?.account !== account)
        problems.push(`${account}: field${field} lost its last update`);
    }
  }

  const started = performance.now();
  await Promise.all(Array.from({ length: users }, (_, index) => simulate(index)));
  const seconds = (performance.now() - started) / 1000;

  if (dataDir) {
    const folder = path.join(dataDir, 'users');
    for (const name of await readdir(folder)) {
      if (!name.endsWith('.json')) {
        problems.push(`left-over file ${name}`);
        continue;
      }
      try {
        JSON.parse(await readFile(path.join(folder, name), 'utf8'));
      } catch {
        problems.push(`corrupted file ${name}`);
      }
    }
  }

  const sorted = latencies.slice().sort((a, b) => a - b);
  return {
    users,
    requests,
    seconds,
    perSecond: requests / seconds,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted.at(-1) ?? 0,
    problems,
  };
}
