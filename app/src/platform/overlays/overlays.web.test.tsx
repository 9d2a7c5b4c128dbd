import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';

import { overlayHub } from './overlayHub';
import { PlatformOverlays } from './overlays.web';

const network = vi.hoisted(() => ({ up: false }));

// Without a connection the page cannot fetch the drawing's chunk.
vi.mock('./OverlayLayer', async importOriginal => {
  if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

afterEach(() => overlayHub.clear());

describe('the overlays without a connection', () => {
  it('draw nothing while the drawing cannot be fetched, and the dialog once it can', async () => {
    renderWithProviders(<PlatformOverlays />);
    act(() =>
      overlayHub.openAlert({
        key: overlayHub.newKey(),
        title: 'Unable to Connect',
        buttons: [{ text: 'OK', style: 'default' }],
        cancelable: true,
        answer: () => undefined,
      }),
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('platform-alert')).toBeNull();

    network.up = true;
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByTestId('platform-alert', {}, { timeout: 10_000 })).toBeTruthy();
  }, 30_000);
});
