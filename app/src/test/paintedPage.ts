/**
 * What jsdom lacks for the web's painted months: a canvas that takes every call and draws nothing
 * (enough for the painted path to be taken) and a size watch that reports a phone's width at once
 * (jsdom lays nothing out). For a test file's `beforeAll`.
 */
export function fakePaintedPage(width = 392): void {
  const context = new Proxy(
    {},
    {
      get: (_, name) =>
        name === 'measureText'
          ? () => ({ width: 5, fontBoundingBoxAscent: 10, fontBoundingBoxDescent: 3 })
          : () => undefined,
      set: () => true,
    },
  );
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
  globalThis.ResizeObserver = class {
    constructor(private readonly report: (entries: unknown[]) => void) {}
    observe(target: Element) {
      this.report([{ target, contentRect: { width } }]);
    }
    unobserve() {}
    disconnect() {}
  } as never;
}
