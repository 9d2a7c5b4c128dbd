import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';

import { reportError } from './reportError';

describe('reportError', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['a warning by default', undefined, 'warn'],
    ['a warning when asked', 'warn', 'warn'],
    ['an error when asked', 'error', 'error'],
  ] as const)('records the failure and logs %s', (_, level, method) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportError('sync', new Error('offline'), level);
    expect(fakeCrashReporting.errors).toEqual([
      { operation: 'sync', error: expect.objectContaining({ message: 'offline' }) },
    ]);
    const used = method === 'warn' ? warn : error;
    const unused = method === 'warn' ? error : warn;
    expect(used).toHaveBeenCalledWith('sync: offline');
    expect(unused).not.toHaveBeenCalled();
  });

  it('turns a thrown value that is not an Error into one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reportError('parse', 'bad text');
    expect(fakeCrashReporting.errors[0]?.error.message).toBe('bad text');
    expect(warn).toHaveBeenCalledWith('parse: bad text');
  });
});
