import { afterEach, describe, expect, it, vi } from 'vitest';

const { REMOTE_CONFIG_STORAGE_KEY, remoteConfig } =
  await vi.importActual<typeof import('./remoteConfig.web')>('./remoteConfig.web');

function serverAnswers(status: number, body: unknown) {
  const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  window.localStorage.clear();
});

describe('the web build’s remote flags', () => {
  it('activates the flags the local cloud server serves', async () => {
    const fetch = serverAnswers(200, { survey2IsActive: true });
    await remoteConfig.setDefaults({ survey2IsActive: false, betaIsActive: false });
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/cloud\/config$/);
    expect(remoteConfig.getBoolean('survey2IsActive')).toBe(true);
    expect(remoteConfig.getBoolean('betaIsActive')).toBe(false);
  });

  it.each([
    ['a failure status', 500, { code: 'configDamaged' }],
    ['an answer that is no object of flags', 200, ['survey2IsActive']],
  ])('fails on %s, leaving the defaults', async (_name, status, body) => {
    serverAnswers(status, body);
    await remoteConfig.setDefaults({ betaIsActive: false });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(remoteConfig.getBoolean('betaIsActive')).toBe(false);
  });

  it('reads no flags from local storage in a build without the test hooks', async () => {
    window.localStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify({ betaIsActive: true }));
    serverAnswers(200, {});
    await remoteConfig.setDefaults({ betaIsActive: false });
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
    expect(remoteConfig.getBoolean('betaIsActive')).toBe(false);
  });
});
