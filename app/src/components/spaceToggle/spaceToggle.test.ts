import { describe, expect, it, vi } from 'vitest';

import { spaceToggle } from './spaceToggle';

const row = {};

describe('spaceToggle', () => {
  it.each([
    ['Space on the row', { key: ' ' }, true],
    ['an old browser’s Spacebar', { key: 'Spacebar' }, true],
    ['Shift and Space', { key: ' ', shiftKey: true }, true],
    ['a held Space', { key: ' ', repeat: true }, false],
    ['Ctrl and Space', { key: ' ', ctrlKey: true }, false],
    ['Alt and Space', { key: ' ', altKey: true }, false],
    ['Space typed in a field inside the row', { key: ' ', target: {} }, false],
    ['Enter (the press handling’s own)', { key: 'Enter' }, false],
  ])('%s: pressed %s', (_name, event, pressed) => {
    const press = vi.fn();
    const preventDefault = vi.fn();
    const { onKeyDown } = spaceToggle(press) as { onKeyDown: (event: object) => void };
    onKeyDown({
      altKey: false,
      ctrlKey: false,
      metaKey: false,
      target: row,
      currentTarget: row,
      preventDefault,
      ...event,
    });
    expect(press).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('keeps a held Space from scrolling the page', () => {
    const preventDefault = vi.fn();
    const { onKeyDown } = spaceToggle(vi.fn()) as { onKeyDown: (event: object) => void };
    onKeyDown({ key: ' ', repeat: true, target: row, currentTarget: row, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
  });
});
