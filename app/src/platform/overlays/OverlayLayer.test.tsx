import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';

import { NotificationStrip, PlatformOverlays } from './index';
import { overlayHub } from './overlayHub';

// The drawing loads with the first thing shown; a full run may take long to load it.
beforeAll(() => import('./OverlayLayer'), 30_000);
beforeEach(() => overlayHub.clear());
afterEach(() => vi.unstubAllGlobals());

const post = (id: string, message: string, ongoing = false, open = false) =>
  act(() => overlayHub.postToTray({ id, message, ongoing }, { open }));

const frame = (
  <>
    <NotificationStrip />
    <PlatformOverlays />
  </>
);

describe('the browser’s notification tray', () => {
  it('folded shows the newest; opened by a tap it lets the user dismiss all but ongoing ones', async () => {
    renderWithProviders(frame);
    post('alarm', 'Tomorrow - 7:00 - Day', true);
    post('saved', 'File notes.csv saved in downloads');
    // Posted notices never open the tray by themselves.
    const strip = screen.getByTestId('notification-tray');
    expect(strip.textContent).toBe('File notes.csv saved in downloadsNotifications · 2');
    expect(screen.queryByTestId('notification-tray-cards')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications (2)' }));
    const alarm = await screen.findByTestId('tray-notification-alarm');
    const saved = screen.getByTestId('tray-notification-saved');
    expect(within(alarm).queryByRole('button', { name: 'Dismiss' })).toBeNull();

    fireEvent.click(within(saved).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('tray-notification-saved')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Hide (1)' }));
    expect(screen.queryByTestId('tray-notification-alarm')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications (1)' }));
    expect(screen.getByTestId('tray-notification-alarm')).toBeTruthy();

    // A reminder that fires opens it by itself.
    fireEvent.click(screen.getByRole('button', { name: 'Hide (1)' }));
    post('reminder', 'Night in 1 hour', false, true);
    expect(await screen.findByTestId('tray-notification-reminder')).toBeTruthy();

    act(() => overlayHub.removeFromTray(['alarm', 'reminder']));
    expect(screen.queryByTestId('notification-tray')).toBeNull();
  });

  it('offers the browser’s own notifications once, while the user has not answered', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    renderWithProviders(frame);
    post('a', 'one', false, true);
    fireEvent.click(await screen.findByRole('button', { name: 'Show as system notifications' }));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Show as system notifications' })).toBeNull();
  });
});
