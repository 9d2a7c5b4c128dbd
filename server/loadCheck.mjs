import { readdir, readFile } from 'node:fs/promises';
import { Agent, request as httpRequest } from 'node:http';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { PREVIOUS_SUFFIX } from './diskStore.mjs';

const client = { 'X-Cloud-Client': '1', 'Content-Type': 'application/json' };

function percentile(sorted, share) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/**
 * The simulated users `firstUser` … `firstUser + users - 1` (see `runLoadCheck`): their
 * requests' times, the failed requests by cause and the problems found in their documents.
 */
export async function simulateUsers({ url, users, firstUser = 0, rounds, fieldsPerRound }) {
  const latencies = [];
  const problems = [];
  /** Failed requests by cause: an answer's status, or the connection's error code. */
  const causes = new Map();
  let requests = 0;
  let failed = 0;

  const fail = (cause, problem) => {
    failed += 1;
    causes.set(cause, (causes.get(cause) ?? 0) + 1);
    problems.push(problem);
  };

  /** One request on the user's own connections, as fetch would answer it. */
  function send(agent, route, { method = 'GET', headers = {}, body } = {}) {
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(url + route, { method, headers, agent }, incoming => {
        const chunks = [];
        incoming.on('data', chunk => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const cookie = incoming.headers['set-cookie']?.[0] ?? null;
          resolve({
            response: { ok: status >= 200 && status < 300, status, cookie },
            body: Buffer.concat(chunks).toString('utf8'),
          });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  }

  async function timedOn(agent, route, init) {
    const started = performance.now();
    requests += 1;
    try {
      const { response, body } = await send(agent, route, init);
      latencies.push(performance.now() - started);
      if (!response.ok) {
        fail(`status ${response.status}`, `${init?.method ?? 'GET'} ${route}: ${response.status}`);
        return null;
      }
      return { response, body };
    } catch (error) {
      const cause = error.code ?? error.name;
      const detail = error.message;
      fail(`${cause} (${detail})`, `${init?.method ?? 'GET'} ${route}: ${detail}`);
      return null;
    }
  }

  async function simulate(index) {
    const account = `load-${index}`;
    // Each user is a device of its own, with a few connections as a browser keeps.
    const agent = new Agent({ keepAlive: true, maxSockets: fieldsPerRound + 1 });
    try {
      await simulateOn(agent, account);
    } finally {
      agent.destroy();
    }
  }

  async function simulateOn(agent, account) {
    const timed = (route, init) => timedOn(agent, route, init);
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
    const cookie = auth.response.cookie.split(';')[0];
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
    problems.push(...problemsOf(account, JSON.parse(final.body), rounds, fieldsPerRound));
    documents.push({ account, uid });
  }

  /** The users whose last read was answered: their account and user id. */
  const documents = [];
  await Promise.all(Array.from({ length: users }, (_, index) => simulate(firstUser + index)));
  return { latencies, problems, causes: Object.fromEntries(causes), failed, requests, documents };
}

/** What is wrong with a simulated user's document after its last round. */
function problemsOf(account, document, rounds, fieldsPerRound) {
  const problems = [];
  if (document?.owner !== account) problems.push(`${account}: document of another owner`);
  for (let field = 0; field < fieldsPerRound; field += 1) {
    const value = document?.[`field${field}`];
    if (value?.round !== rounds - 1 || value?.account !== account)
      problems.push(`${account}: field${field} lost its last update`);
  }
  return problems;
}

/**
 * A bounded loop of concurrent requests from `users` simulated users on the server at `url`:
 * each signs in, creates its document, then in every round sends `fieldsPerRound` concurrent
 * partial updates of different fields plus a read. Afterwards every document read must hold
 * every field's last value; then, once `stop` has stopped the server (which writes every
 * document back from its log), each one's file in `dataDir` must hold them too, and every file
 * there must be whole JSON (the documents and their previous copies). Returns figures, the
 * failed requests counted by cause, and the problems found (none when nothing failed, was lost
 * or corrupted).
 */
export async function runLoadCheck({
  url,
  dataDir,
  stop,
  users = 300,
  rounds = 5,
  fieldsPerRound = 3,
  workers = 1,
}) {
  const started = performance.now();
  const parts = await Promise.all(
    Array.from({ length: Math.min(workers, users) }, (_, worker) => {
      const share = Math.ceil(users / workers);
      const options = {
        url,
        users: Math.min(share, users - worker * share),
        firstUser: worker * share,
        rounds,
        fieldsPerRound,
      };
      if (workers === 1) return simulateUsers(options);
      // More than one thread of users, so the load's own work does not hold the server back.
      return new Promise((resolve, reject) => {
        const thread = new Worker(new URL('./loadWorker.mjs', import.meta.url), {
          workerData: options,
        });
        thread.once('message', resolve);
        thread.once('error', reject);
      });
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const latencies = parts.flatMap(part => part.latencies);
  const problems = parts.flatMap(part => part.problems);
  const requests = parts.reduce((sum, part) => sum + part.requests, 0);
  const failed = parts.reduce((sum, part) => sum + part.failed, 0);
  const causes = {};
  for (const part of parts)
    for (const [cause, count] of Object.entries(part.causes))
      causes[cause] = (causes[cause] ?? 0) + count;

  if (stop) await stop();
  if (dataDir) {
    const folder = path.join(dataDir, 'users');
    for (const { account, uid } of parts.flatMap(part => part.documents)) {
      let document = null;
      try {
        document = JSON.parse(await readFile(path.join(folder, `${uid}.json`), 'utf8'));
      } catch {
        // Named below, or missing.
      }
      for (const problem of problemsOf(account, document, rounds, fieldsPerRound))
        problems.push(`on the disk: ${problem}`);
    }
    for (const name of await readdir(folder)) {
      if (!name.endsWith('.json') && !name.endsWith(`.json${PREVIOUS_SUFFIX}`)) {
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
    failed,
    causes,
    problems,
  };
}
