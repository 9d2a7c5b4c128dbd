import { describe, expect, it } from 'vitest';

import { fakeLinearGradient } from '#/platform/linearGradient/linearGradient.fake';
import { renderWithProviders } from '#/test/renderWithProviders';

import { FadeGradient } from './FadeGradient';

describe('FadeGradient', () => {
  it('fades from the colour at zero alpha, not from clear black, and takes no touches', () => {
    renderWithProviders(<FadeGradient color="#303030" />);
    expect(fakeLinearGradient.drawn.at(-1)).toMatchObject({
      colors: ['rgba(48, 48, 48, 0)', '#303030'],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      pointerEvents: 'none',
    });
  });

  it('turns with its direction', () => {
    renderWithProviders(<FadeGradient color="white" direction="left" />);
    expect(fakeLinearGradient.drawn.at(-1)).toMatchObject({
      start: { x: 1, y: 0.5 },
      end: { x: 0, y: 0.5 },
    });
  });
});
