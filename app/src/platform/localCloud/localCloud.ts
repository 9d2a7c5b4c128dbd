/**
 * The local cloud server's HTTP interface (server/), which the web sides of the cloud ports
 * use in place of the hosted backend. It answers under /cloud on the app's own origin, and its
 * sessions are cookies that scripts can't read, so no token passes through the page's code
 * after the sign-in.
 */

/** The server answered with a failure status; `body` is its JSON answer when it gave one. */
export class CloudHttpError extends Error {
  readonly status: number;
  readonly body: unknown;
  /** The answer's `Retry-After` header, when it had one. */
  readonly retryAfter: string | null;
  constructor(status: number, body: unknown, retryAfter: string | null = null) {
    const code = (body as { code?: unknown } | undefined)?.code;
    super(`The cloud server answered ${status}${typeof code === 'string' ? ` (${code})` : ''}`);
    this.name = 'CloudHttpError';
    this.status = status;
    this.body = body;
    this.retryAfter = retryAfter;
  }
}

/** No answer at all: offline, the server is down, or the connection was dropped. */
export class CloudConnectionError extends Error {
  constructor(cause: unknown) {
    super('No connection to the cloud', { cause });
    this.name = 'CloudConnectionError';
  }
}

/** Whether a failure is the lack of a connection rather than a refusal. */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof CloudConnectionError) return true;
  // A proxy in front of a server that is down answers with a gateway failure.
  return error instanceof CloudHttpError && [502, 503, 504].includes(error.status);
}

/** Where the server answers: the page's own origin. */
const base = () => globalThis.location?.origin ?? '';

/** Encodes each segment, so that no part of an id can change the path. */
export const pathOf = (...segments: string[]) =>
  segments.map(segment => encodeURIComponent(segment)).join('/');

async function send(method: string, route: string, init: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(base() + route, {
      ...init,
      method,
      credentials: 'same-origin',
      cache: 'no-store',
      headers: { 'X-Cloud-Client': '1', ...(init.headers as Record<string, string> | undefined) },
    });
  } catch (error) {
    throw new CloudConnectionError(error);
  }
  if (!response.ok) {
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      body = undefined;
    }
    throw new CloudHttpError(response.status, body, response.headers.get('Retry-After'));
  }
  return response;
}

export const localCloud = {
  /** Sends JSON and gives the JSON answer. */
  async request(
    method: string,
    route: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<unknown> {
    const response = await send(method, route, {
      headers: {
        ...headers,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    try {
      return await response.json();
    } catch (error) {
      throw new CloudConnectionError(error);
    }
  },
  /** Sends bytes as they are. */
  async upload(route: string, data: Blob): Promise<unknown> {
    const response = await send('PUT', route, {
      headers: { 'Content-Type': data.type || 'application/octet-stream' },
      body: data,
    });
    return response.json();
  },
};
