import { afterEach, describe, expect, it } from 'vitest';

import { overlayHub } from './overlayHub';

afterEach(() => overlayHub.clear());

describe('overlayHub tray', () => {
  it.each([
    ['a posted notice waits in the folded strip', 'other', {}, false],
    ['a changed notice too', 'upcoming', {}, false],
    ['a notification the user must see opens the tray', 'reminder', { open: true }, true],
  ])('%s', (_name, id, options, open) => {
    overlayHub.postToTray({ id: 'upcoming', message: 'Today - 07:00 - Night', ongoing: true });
    overlayHub.postToTray({ id, message: 'Tomorrow - 07:00 - Night', ongoing: true }, options);
    expect(overlayHub.getState().trayOpen).toBe(open);
    expect(overlayHub.getState().tray[0]).toMatchObject({
      id,
      message: 'Tomorrow - 07:00 - Night',
    });
  });

  it('an open tray stays open when a notice is posted again', () => {
    overlayHub.postToTray({ id: 'upcoming', message: 'Today', ongoing: true });
    overlayHub.setTrayOpen(true);
    overlayHub.postToTray({ id: 'upcoming', message: 'Tomorrow', ongoing: true });
    expect(overlayHub.getState().trayOpen).toBe(true);
  });
});
