import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';

import { PlatformOverlays } from './index';
import { overlayHub } from './overlayHub';

// The drawing loads with the first thing shown; a full run may take long to load it.
beforeAll(() => import('./OverlayLayer'), 30_000);
beforeEach(() => overlayHub.clear());
afterEach(() => vi.unstubAllGlobals());

const post = (id: string, message: string, ongoing = false) =>
  act(() => overlayHub.postToTray({ id, message, ongoing }));

describe('the browser’s notification tray', () => {
  it('opens on a new notification, folds away, and lets the user dismiss all but ongoing ones', async () => {
    renderWithProviders(<PlatformOverlays />);
    post('alarm', 'Tomorrow - 7:00 - Day', true);
    post('saved', 'File notes.csv saved in downloads');
    const alarm = await screen.findByTestId('tray-notification-alarm');
    const saved = screen.getByTestId('tray-notification-saved');
    expect(within(alarm).queryByRole('button', { name: 'Dismiss' })).toBeNull();

    fireEvent.click(within(saved).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('tray-notification-saved')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Hide (1)' }));
    expect(screen.queryByTestId('tray-notification-alarm')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications (1)' }));
    expect(screen.getByTestId('tray-notification-alarm')).toBeTruthy();

    act(() => overlayHub.removeFromTray(['alarm']));
    expect(screen.queryByTestId('notification-tray')).toBeNull();
  });

  it('offers the browser’s own notifications once, while the user has not answered', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    renderWithProviders(<PlatformOverlays />);
    post('a', 'one');
    fireEvent.click(await screen.findByRole('button', { name: 'Show as system notifications' }));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Show as system notifications' })).toBeNull();
  });
});
