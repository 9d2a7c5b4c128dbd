import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import { createDiskStore, SAFE_NAME } from './diskStore.mjs';
import { signInPage, TEST_ACCOUNTS } from './signInPage.mjs';
import { createTokens } from './tokens.mjs';

const ID_TOKEN_MS = 60 * 60 * 1000;
const SESSION_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_DOCUMENT_BYTES = 4 * 1024 * 1024;
const MAX_IMAGE_BYTES = 16 * 1024 * 1024;
const ACCOUNT = /^[a-z][a-z0-9-]{0,39}$/;
const SECRET_FILE = 'signing.key';

class HttpError extends Error {
  constructor(status, code) {
    super(code);
    this.status = status;
    this.code = code;
  }
}

async function loadSecret(dataDir) {
  const file = path.join(dataDir, SECRET_FILE);
  try {
    return await readFile(file);
  } catch {
    const secret = randomBytes(32);
    await mkdir(dataDir, { recursive: true });
    await writeFile(file, secret, { mode: 0o600, flag: 'wx' }).catch(() => undefined);
    return readFile(file);
  }
}

function cookiesOf(request) {
  const out = Object.create(null);
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) out[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return out;
}

const cookie = (name, value, maxAgeMs) =>
  `${name}=${value}; Path=/cloud; HttpOnly; SameSite=Strict; Max-Age=${Math.floor(maxAgeMs / 1000)}`;

function send(response, status, body, headers = {}) {
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(text);
}

async function readBody(request, limit) {
  const chunks = [];
  let size = 0;
  for await (const chunk of request) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'tooLarge');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

async function readJsonObject(request) {
  const body = await readBody(request, MAX_DOCUMENT_BYTES);
  let value;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'badJson');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'notAnObject');
  return value;
}

/**
 * The path's segments after decoding, each checked: a segment that decodes to a separator or a
 * dot name, or holds anything but plain name characters, is refused rather than resolved.
 */
function segmentsOf(pathname) {
  return pathname
    .split('/')
    .filter(Boolean)
    .map(segment => {
      let decoded;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        throw new HttpError(400, 'badPath');
      }
      if (!SAFE_NAME.test(decoded) || decoded.includes('..')) throw new HttpError(400, 'badPath');
      return decoded;
    });
}

/** The document's map of field name to revision; a field without one is at revision 0. */
const REVISIONS = '_revisions';

/**
 * The base revisions an update was made on, from `If-Match: "name:3,other:0"`; null without
 * the header.
 */
function conditionOf(header) {
  if (header === undefined) return null;
  const match = /^"([^"]*)"$/.exec(String(header).trim());
  if (!match) throw new HttpError(400, 'badCondition');
  const condition = new Map();
  for (const entry of match[1] === '' ? [] : match[1].split(',')) {
    const found = /^([A-Za-z][A-Za-z0-9]{0,63}):(\d{1,15})$/.exec(entry);
    if (!found) throw new HttpError(400, 'badCondition');
    condition.set(found[1], Number(found[2]));
  }
  return condition;
}

/**
 * The document after an update: the named top-level fields replaced whole, each one's revision
 * raised by one. A field whose revision is no longer the one the update was made on refuses the
 * whole update, so a device that has not seen another's write can't overwrite it.
 */
function revisedDocument(current, fields, condition) {
  const stored = current[REVISIONS];
  const revisions =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  const revisionOf = name => (Number.isInteger(revisions[name]) ? revisions[name] : 0);
  for (const [name, base] of condition ?? []) {
    if (revisionOf(name) !== base) throw new HttpError(409, 'staleRevision');
  }
  const { [REVISIONS]: _ignored, ...given } = fields;
  const next = { ...revisions };
  for (const name of Object.keys(given))
    if (!name.startsWith('_')) next[name] = revisionOf(name) + 1;
  return { ...current, ...given, [REVISIONS]: next };
}

/**
 * The local stand-in for the hosted cloud backend that the web build and the tests use: Google
 * sign-in with test accounts, the backend's sign-in, one document per user and photo files,
 * kept on disk under `dataDir`. `testControls` adds the reset and fault injection.
 */
export async function createCloudServer({
  dataDir,
  port = 0,
  host = '127.0.0.1',
  testControls = false,
} = {}) {
  if (!dataDir) throw new Error('createCloudServer needs a dataDir');
  const secret = await loadSecret(dataDir);
  const tokens = createTokens(secret);
  const disk = createDiskStore(dataDir);
  /** Faults for tests, matched in order: `{ method, path, status, body, delayMs, drop, times }`. */
  let faults = [];
  const counts = { requests: 0, failures: 0 };

  const documentFile = uid => disk.fileOf('users', `${uid}.json`);
  const imageFile = (uid, name) => disk.fileOf('images', uid, name);
  const imageMeta = (uid, name) => disk.fileOf('images', uid, `${name}.meta`);

  async function readDocument(uid) {
    const text = await disk.read(documentFile(uid));
    return text === null ? null : JSON.parse(text.toString('utf8'));
  }

  const writeDocument = (uid, fields) =>
    disk.writeAtomic(documentFile(uid), JSON.stringify(fields));

  function requireClientHeader(request) {
    // A custom header can't be sent across sites without the server's consent, so a page of
    // another origin can't ride on the session cookie.
    if (request.headers['x-cloud-client'] !== '1') throw new HttpError(403, 'clientHeaderMissing');
  }

  function callerOf(request) {
    const cookies = cookiesOf(request);
    const bearer = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const claims = tokens.verify('cloud', bearer ?? cookies.csess);
    if (!claims || typeof claims.uid !== 'string') throw new HttpError(401, 'unauthenticated');
    return claims.uid;
  }

  function owner(request, uid) {
    requireClientHeader(request);
    if (callerOf(request) !== uid) throw new HttpError(403, 'forbidden');
  }

  function accountRecord(account) {
    const known = TEST_ACCOUNTS.find(entry => entry.account === account);
    return {
      id: account,
      name: known?.name ?? account,
      email: `${account}@example.test`,
      photo: null,
    };
  }

  function googleAnswer(account) {
    return {
      idToken: tokens.issue('google', { sub: account }, ID_TOKEN_MS),
      user: accountRecord(account),
    };
  }

  async function route(request, response, url) {
    const method = request.method ?? 'GET';
    const parts = segmentsOf(url.pathname);
    if (parts[0] !== 'cloud') throw new HttpError(404, 'notFound');
    const [, area, ...rest] = parts;

    if (area === 'signin' && rest.length === 0 && method === 'GET') {
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        'Content-Security-Policy':
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
      });
      response.end(signInPage());
      return;
    }

    if (area === 'google' && method === 'POST') {
      requireClientHeader(request);
      const action = rest.join('/');
      if (action === 'signin') {
        const { account } = await readJsonObject(request);
        if (typeof account !== 'string' || !ACCOUNT.test(account))
          throw new HttpError(400, 'badAccount');
        const session = tokens.issue('gsession', { sub: account }, SESSION_MS);
        send(response, 200, googleAnswer(account), {
          'Set-Cookie': cookie('gsess', session, SESSION_MS),
        });
        return;
      }
      if (action === 'silent') {
        const claims = tokens.verify('gsession', cookiesOf(request).gsess);
        if (!claims || typeof claims.sub !== 'string') throw new HttpError(401, 'signInRequired');
        send(response, 200, googleAnswer(claims.sub));
        return;
      }
      if (action === 'revoke' || action === 'signout') {
        send(response, 200, {}, { 'Set-Cookie': cookie('gsess', '', 0) });
        return;
      }
    }

    if (area === 'auth' && rest[0] === 'google' && rest.length === 1 && method === 'POST') {
      requireClientHeader(request);
      const { idToken } = await readJsonObject(request);
      const claims = tokens.verify('google', idToken);
      if (!claims || typeof claims.sub !== 'string') throw new HttpError(401, 'invalidCredential');
      const uid = tokens.userIdOf(claims.sub);
      const session = tokens.issue('cloud', { uid }, SESSION_MS);
      send(response, 200, { uid }, { 'Set-Cookie': cookie('csess', session, SESSION_MS) });
      return;
    }

    if (area === 'auth' && rest[0] === 'signout' && method === 'POST') {
      send(response, 200, {}, { 'Set-Cookie': cookie('csess', '', 0) });
      return;
    }

    if (area === 'users' && rest.length === 1) {
      const [uid] = rest;
      owner(request, uid);
      if (method === 'GET') {
        const fields = await disk.serial(uid, () => readDocument(uid));
        if (fields === null) throw new HttpError(404, 'noDocument');
        send(response, 200, fields);
        return;
      }
      if (method === 'PUT') {
        const fields = await readJsonObject(request);
        await disk.serial(uid, () => writeDocument(uid, fields));
        send(response, 200, {});
        return;
      }
      if (method === 'PATCH') {
        const fields = await readJsonObject(request);
        const condition = conditionOf(request.headers['if-match']);
        const revisions = await disk.serial(uid, async () => {
          const current = await readDocument(uid);
          if (current === null) throw new HttpError(404, 'noDocument');
          const next = revisedDocument(current, fields, condition);
          await writeDocument(uid, next);
          return next[REVISIONS];
        });
        send(response, 200, { [REVISIONS]: revisions });
        return;
      }
    }

    if (area === 'images' && (rest.length === 2 || (rest.length === 3 && rest[2] === 'link'))) {
      const [uid, name] = rest;
      if (name.endsWith('.meta') || name.endsWith('.tmp')) throw new HttpError(400, 'badPath');
      const key = `image:${uid}/${name}`;
      if (rest.length === 3) {
        if (method !== 'GET') throw new HttpError(405, 'method');
        owner(request, uid);
        const meta = await disk.read(imageMeta(uid, name));
        if (meta === null) throw new HttpError(404, 'noFile');
        const { token } = JSON.parse(meta.toString('utf8'));
        const link = `/cloud/images/${encodeURIComponent(uid)}/${encodeURIComponent(name)}?token=${token}`;
        send(response, 200, { link });
        return;
      }
      if (method === 'GET') {
        const meta = await disk.read(imageMeta(uid, name));
        const given = url.searchParams.get('token');
        if (meta === null) throw new HttpError(404, 'noFile');
        const { token, contentType } = JSON.parse(meta.toString('utf8'));
        if (given !== token) {
          // Without the link's token only the owner may read the file.
          owner(request, uid);
        }
        const bytes = await disk.read(imageFile(uid, name));
        if (bytes === null) throw new HttpError(404, 'noFile');
        response.writeHead(200, {
          'Content-Type': contentType,
          'Content-Length': bytes.length,
          'Cache-Control': 'private, max-age=3600',
          'X-Content-Type-Options': 'nosniff',
        });
        response.end(bytes);
        return;
      }
      if (method === 'PUT') {
        owner(request, uid);
        const contentType = String(request.headers['content-type'] ?? '');
        if (!/^image\/(jpeg|png|gif|webp|heic|heif)$/.test(contentType))
          throw new HttpError(415, 'notAnImage');
        const bytes = await readBody(request, MAX_IMAGE_BYTES);
        await disk.serial(key, async () => {
          await disk.writeAtomic(imageFile(uid, name), bytes);
          const token = randomBytes(18).toString('base64url');
          await disk.writeAtomic(imageMeta(uid, name), JSON.stringify({ token, contentType }));
        });
        send(response, 200, { reference: `/images/${uid}/${name}`, size: bytes.length });
        return;
      }
      if (method === 'DELETE') {
        owner(request, uid);
        const existed = await disk.serial(key, async () => {
          const found = (await disk.read(imageMeta(uid, name))) !== null;
          await disk.remove(imageFile(uid, name));
          await disk.remove(imageMeta(uid, name));
          return found;
        });
        if (!existed) throw new HttpError(404, 'noFile');
        send(response, 200, {});
        return;
      }
    }

    if (testControls && area === 'testing' && method === 'POST') {
      if (rest[0] === 'reset') {
        faults = [];
        await disk.clear([SECRET_FILE]);
        send(response, 200, {});
        return;
      }
      if (rest[0] === 'faults') {
        const body = await readBody(request, 64 * 1024);
        const list = JSON.parse(body.toString('utf8'));
        if (!Array.isArray(list)) throw new HttpError(400, 'notAList');
        faults = list;
        send(response, 200, {});
        return;
      }
      if (rest[0] === 'uid') {
        // Lets a test name the document of an account it signs in with.
        const { account } = await readJsonObject(request);
        send(response, 200, { uid: tokens.userIdOf(String(account)) });
        return;
      }
    }

    throw new HttpError(404, 'notFound');
  }

  async function applyFault(request, response, pathname) {
    const index = faults.findIndex(
      fault =>
        (!fault.method || fault.method === request.method) &&
        (!fault.path || pathname.startsWith(fault.path)) &&
        (fault.times === undefined || fault.times > 0),
    );
    if (index < 0) return false;
    const fault = faults[index];
    if (fault.times !== undefined) fault.times -= 1;
    if (fault.delayMs)
      await new Promise(resolve => setTimeout(resolve, Math.min(fault.delayMs, 60_000)));
    if (fault.drop) {
      request.socket.destroy();
      return true;
    }
    if (fault.status) {
      send(response, fault.status, fault.body ?? { code: 'injected' });
      return true;
    }
    return false;
  }

  const server = createServer((request, response) => {
    counts.requests += 1;
    const url = new URL(request.url ?? '/', 'http://localhost');
    void (async () => {
      try {
        if (
          !url.pathname.startsWith('/cloud/testing/') &&
          (await applyFault(request, response, url.pathname))
        )
          return;
        await route(request, response, url);
      } catch (error) {
        counts.failures += 1;
        if (response.headersSent) {
          response.destroy();
          return;
        }
        if (error instanceof HttpError) send(response, error.status, { code: error.code });
        else {
          // The message may name a path of the data folder; the client gets none of it.
          process.stderr.write(`cloud server: ${error?.stack ?? error}\n`);
          send(response, 500, { code: 'internal' });
        }
      }
    })();
  });
  server.keepAliveTimeout = 5000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;

  return {
    url,
    counts,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
