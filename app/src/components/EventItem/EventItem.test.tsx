import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';
import { Themes } from '#/themes';

import { EventItem } from './EventItem';
import { EventPlus } from './EventPlus';

function barOf(testID: string): HTMLElement {
  const title = screen.getByText(screen.getByTestId(testID).textContent ?? '');
  return title.parentElement!;
}

describe('EventItem', () => {
  it('draws the title in white on black unless told otherwise', () => {
    renderWithProviders(<EventItem testID="bar" title="Standup" />);
    const title = screen.getByText('Standup');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(barOf('bar')).backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('titles a pale bar in black, where white would not read', () => {
    renderWithProviders(<EventItem testID="bar" title="Lunch" backgroundColor="#FBD75B" />);
    expect(getComputedStyle(screen.getByText('Lunch')).color).toBe('rgb(0, 0, 0)');
  });

  it('takes the colours and lays the holder style over its width', () => {
    renderWithProviders(
      <EventItem
        testID="bar"
        title="Trip"
        backgroundColor="#039be5"
        color="#123456"
        style={{ width: '300%' }}
      />,
    );
    expect(getComputedStyle(screen.getByText('Trip')).color).toBe('rgb(18, 52, 86)');
    const bar = barOf('bar');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(3, 155, 229)');
    expect(getComputedStyle(bar).height).toBe('18px');
    expect(bar.parentElement!.style.width).toBe('300%');
  });
});

describe('EventPlus', () => {
  afterEach(() => {
    Themes.set(undefined, 'light');
  });

  it.each([
    ['light', 'rgba(0, 0, 0, 0.4)'],
    ['dark', 'rgb(153, 153, 153)'],
  ] as const)('writes the counter in the %s set’s secondary text colour', (scheme, color) => {
    Themes.set(undefined, scheme);
    renderWithProviders(<EventPlus text="+ 2" />);
    expect(getComputedStyle(screen.getByText('+ 2')).color).toBe(color);
  });
});
