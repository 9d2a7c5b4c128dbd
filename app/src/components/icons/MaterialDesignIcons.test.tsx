import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import glyphs from './glyphs.json';
import { MaterialDesignIcons } from './MaterialDesignIcons';

describe('MaterialDesignIcons in the browser', () => {
  it.each([
    ['a listed icon as its glyph', 'plus', String.fromCodePoint(glyphs.plus)],
    ['a name outside the subset as "?"', 'airplane', '?'],
    ['a prototype member as "?"', 'constructor', '?'],
  ])('draws %s', (_name, name, text) => {
    const { getByTestId } = render(
      <MaterialDesignIcons name={name} size={22} color="#123456" testID="icon" />,
    );
    const node = getByTestId('icon');
    expect(node.textContent).toBe(text);
    expect(getComputedStyle(node).fontFamily).toBe('MaterialDesignIcons');
  });
});
