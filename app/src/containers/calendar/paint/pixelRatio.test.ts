import { afterEach, describe, expect, it, vi } from 'vitest';

/** A window whose ratio the test sets, with resolution queries that report when they stop matching. */
function fakeScreen() {
  const queries: { dppx: number; listeners: Set<() => void> }[] = [];
  const screen = { ratio: 1 };
  vi.stubGlobal('devicePixelRatio', 1);
  Object.defineProperty(window, 'devicePixelRatio', {
    configurable: true,
    get: () => screen.ratio,
  });
  vi.stubGlobal('matchMedia', (text: string) => {
    const entry = { dppx: Number(/([\d.]+)dppx/.exec(text)![1]), listeners: new Set<() => void>() };
    queries.push(entry);
    return {
      addEventListener: (_: string, listener: () => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => entry.listeners.delete(listener),
    };
  });
  /** The screen changes: its queries report at once, the ratio itself a few frames later. */
  const change = (to: number, framesLate: number) => {
    for (const entry of queries) if (entry.dppx !== to) entry.listeners.forEach(l => l());
    let frames = framesLate;
    const later = () => {
      if (frames-- <= 0) screen.ratio = to;
      else requestAnimationFrame(later);
    };
    later();
  };
  return { change, screen };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the pixel ratio watch', () => {
  it.each([0, 3])(
    'tells of a new ratio once, read when it is in force (%i frames after the report)',
    async framesLate => {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
      const { change } = fakeScreen();
      const { onPixelRatioChange, pixelRatio } = await import('./pixelRatio');
      const seen: number[] = [];
      onPixelRatioChange(() => seen.push(pixelRatio()));
      change(2, framesLate);
      window.dispatchEvent(new Event('resize'));
      for (let i = 0; i < 10; i++) vi.advanceTimersToNextFrame();
      expect(seen).toEqual([2]);
      // And the watch goes on at the new ratio.
      change(3, 0);
      for (let i = 0; i < 10; i++) vi.advanceTimersToNextFrame();
      expect(seen).toEqual([2, 3]);
    },
  );
});
