import { afterEach, describe, expect, it, vi } from 'vitest';

// The set-up replaces this module with its fake; the browser side is wanted here.
const { vibration } = await vi.importActual<typeof import('./vibration.web')>('./vibration.web');

afterEach(() => vi.unstubAllGlobals());

describe('the browser’s vibration', () => {
  it('turns the phone’s pause-first pattern into the browser’s vibrate-first one', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    vibration.vibrate(100);
    vibration.vibrate([50, 200, 100, 200]);
    vibration.cancel();
    expect(vibrate.mock.calls).toEqual([[100], [[0, 50, 200, 100, 200]], [0]]);
  });

  it('does nothing where the browser cannot vibrate', () => {
    vi.stubGlobal('navigator', {});
    expect(() => vibration.vibrate(100)).not.toThrow();
  });
});
