import { vi } from 'vitest';

/** For tests: a scroll view that is a plain offset, moved at once by `scrollTo`. */
export function fakeScrollNode(view: { scrollTop: number; height: number; width: number }) {
  return {
    get scrollTop() {
      return view.scrollTop;
    },
    get height() {
      return view.height;
    },
    width: view.width,
    scrollTo: vi.fn(async ({ y }: { y: number; animated?: boolean }) => {
      view.scrollTop = y;
    }),
    setScrollEnabled: vi.fn(),
  };
}
