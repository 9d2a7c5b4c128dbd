import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';

import { ShiftComponent } from './ShiftComponent';

describe('the shift chip', () => {
  it.each([
    ['transparent: the faint fill and the thin border', 'transparent', 'rgba(0, 0, 0, 0.05)', true],
    ['a light colour keeps the thin border', '#ffffff', 'rgb(255, 255, 255)', true],
    ['a dark colour has none', '#222222', 'rgb(34, 34, 34)', false],
  ])('%s', (_label, color, fill, bordered) => {
    renderWithProviders(<ShiftComponent shift={{ title: 'night', color }} testID="chip" />);
    const letter = screen.getByText('n');
    const box = letter.parentElement as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe(fill);
    expect(getComputedStyle(box).borderTopWidth).toBe(bordered ? '0.5px' : '0px');
    // The letter keeps the title's case; the whole title stands under the square.
    expect(screen.getByText('night')).toBeTruthy();
  });

  it('a deleted type shows the slash through a half-transparent square', () => {
    renderWithProviders(
      <ShiftComponent shift={{ title: 'Old', color: '#222222', deleted: true }} testID="chip" />,
    );
    const box = screen.getByText('O').parentElement as HTMLElement;
    expect(getComputedStyle(box).opacity).toBe('0.5');
    // The slash icon stands in the plate beside the square.
    expect(box.previousElementSibling?.textContent).not.toBe('');
    expect(screen.getByTestId('chip').textContent).toContain('Old');
  });

  it('an empty title gives an empty square and no title text with hideText', () => {
    renderWithProviders(
      <ShiftComponent shift={{ title: '', color: '#222222' }} hideText testID="chip" />,
    );
    expect(screen.getByTestId('chip').textContent).toBe('');
  });
});
