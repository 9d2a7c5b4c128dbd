import { afterEach, describe, expect, it } from 'vitest';

import { overlayHub } from './overlayHub';

afterEach(() => overlayHub.clear());

describe('overlayHub tray', () => {
  it.each([
    ['a new notification opens the tray', 'other', 'Today - 07:00 - Night', true],
    ['a changed text opens it again', 'upcoming', 'Tomorrow - 07:00 - Night', true],
    ['the same notice posted again stays quiet', 'upcoming', 'Today - 07:00 - Night', false],
  ])('%s', (_name, id, message, open) => {
    overlayHub.postToTray({ id: 'upcoming', message: 'Today - 07:00 - Night', ongoing: true });
    overlayHub.setTrayOpen(false);
    overlayHub.postToTray({ id, message, ongoing: true });
    expect(overlayHub.getState().trayOpen).toBe(open);
    expect(overlayHub.getState().tray[0]).toMatchObject({ id, message });
  });
});
