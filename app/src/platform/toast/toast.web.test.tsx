import { act, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlatformOverlays } from '#/platform/overlays';
import { overlayHub } from '#/platform/overlays/overlayHub';
import { renderWithProviders } from '#/test/renderWithProviders';

// The set-up replaces this module with its fake; the browser's toast is wanted here.
const { toast } = await vi.importActual<typeof import('./toast.web')>('./toast.web');

beforeEach(() => overlayHub.clear());
// The drawing loads with the first thing shown; a full run may take long to load it.
beforeAll(() => import('#/platform/overlays/OverlayLayer'), 30_000);

describe('the browser’s toast', () => {
  it('shows for the phone’s short or long time, a newer one taking the older one’s place', async () => {
    renderWithProviders(<PlatformOverlays />);
    // The drawing loads with the first thing shown; loaded here, the clock below is the toast's.
    act(() => overlayHub.showToast({ key: overlayHub.newKey(), message: 'loading' }));
    await screen.findByTestId('platform-toast', undefined, { timeout: 10_000 });
    act(() => overlayHub.clear());

    vi.useFakeTimers();
    act(() => toast.show('Unable to sync, try again'));
    expect(screen.getByTestId('platform-toast').textContent).toBe('Unable to sync, try again');

    act(() => vi.advanceTimersByTime(1000));
    act(() => toast.show('Copied', 'long'));
    expect(screen.getByTestId('platform-toast').textContent).toBe('Copied');
    // The first one's time running out leaves the newer one alone.
    act(() => vi.advanceTimersByTime(3499));
    expect(screen.getByTestId('platform-toast').textContent).toBe('Copied');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('platform-toast')).toBeNull();
  });
});
