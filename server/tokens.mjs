import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const encode = value => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Signed tokens that only this server issues and accepts: a Google-like ID token (`google`)
 * and the cloud session (`cloud`). Each names its kind, so one can never stand for the other.
 */
export function createTokens(secret) {
  const sign = (kind, body) => createHmac('sha256', secret).update(`${kind}.${body}`).digest();

  return {
    issue(kind, claims, lifetimeMs) {
      const body = encode({
        ...claims,
        exp: Date.now() + lifetimeMs,
        n: randomBytes(8).toString('hex'),
      });
      return `${body}.${sign(kind, body).toString('base64url')}`;
    },
    /** The claims of a valid, unexpired token of that kind, else null. */
    verify(kind, token) {
      if (typeof token !== 'string' || token.length > 4096) return null;
      const [body, signature, extra] = token.split('.');
      if (!body || !signature || extra !== undefined) return null;
      const expected = sign(kind, body);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
        if (typeof claims !== 'object' || claims === null) return null;
        if (typeof claims.exp !== 'number' || claims.exp < Date.now()) return null;
        return claims;
      } catch {
        return null;
      }
    },
    /** The stable cloud user id of a Google account. */
    userIdOf(subject) {
      return `u${createHmac('sha256', secret).update(`uid.${subject}`).digest('hex').slice(0, 24)}`;
    },
  };
}
