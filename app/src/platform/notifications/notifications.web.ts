import { overlayHub } from '#/platform/overlays/overlayHub';

import type {
  NotificationData,
  NotificationScheduler,
  PostRequest,
  ScheduledNotification,
} from './types';

// The browser has no scheduler that outlives the page: notifications wait on timers while the
// page is open. They are shown by the browser where the user allowed it, else in the app's tray.

interface Waiting extends ScheduledNotification {
  date: Date;
  message: string;
  title?: string;
  timer?: ReturnType<typeof setTimeout>;
}

// setTimeout fires at once for delays past about 24.8 days; longer waits go in steps.
const LONGEST_DELAY = 2 ** 31 - 1;

let nextId = 1;
const waiting = new Map<string, Waiting>();
const systemShown = new Map<string, Notification>();

function systemAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** `fired`: a scheduled notification whose time came, which the user must see at once. */
function show(
  request: {
    id: string;
    title?: string;
    message: string;
    ongoing?: boolean;
    data?: NotificationData;
  },
  fired: boolean,
): void {
  if (systemAllowed()) {
    systemShown.get(request.id)?.close();
    const shown = new Notification(request.title ?? document.title, {
      body: request.message,
      tag: request.id,
      data: { ...request.data },
      requireInteraction: request.ongoing ?? false,
    });
    shown.onclose = () => {
      if (systemShown.get(request.id) === shown) systemShown.delete(request.id);
    };
    systemShown.set(request.id, shown);
    return;
  }
  overlayHub.postToTray(
    {
      id: request.id,
      title: request.title,
      message: request.message,
      ongoing: request.ongoing ?? false,
    },
    { open: fired },
  );
}

function arm(id: string): void {
  const item = waiting.get(id);
  if (!item) return;
  const delay = item.date.getTime() - Date.now();
  item.timer = setTimeout(
    () => {
      if (item.date.getTime() > Date.now()) return arm(id);
      waiting.delete(id);
      show(item, true);
    },
    Math.min(Math.max(delay, 0), LONGEST_DELAY),
  );
}

/** Asks the browser to show notifications itself from now on; true when it agreed. */
async function requestSystemNotifications(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export const notificationScheduler: NotificationScheduler = {
  requestPermission: requestSystemNotifications,
  // A browser has no channels; every notification looks alike.
  createChannels: async () => undefined,
  getScheduled: async () =>
    [...waiting.values()].map(({ id, channelId, data, date }) => ({
      id,
      channelId,
      data: { ...data },
      date,
    })),
  cancel: async ids => {
    for (const id of ids) {
      const item = waiting.get(id);
      if (item) clearTimeout(item.timer);
      waiting.delete(id);
    }
  },
  schedule: async ({ channelId, message, date, title, data }) => {
    // As the phone's scheduler does, a date already past is refused.
    if (!(date.getTime() > Date.now())) throw new Error('the fire date lies in the past');
    const id = `web-${nextId++}`;
    waiting.set(id, {
      id,
      channelId,
      data: { ...data },
      date,
      message,
      title,
    });
    arm(id);
    return id;
  },
  post: async (request: PostRequest) => {
    show(request, false);
  },
  remove: async ids => {
    for (const id of ids) {
      systemShown.get(id)?.close();
      systemShown.delete(id);
    }
    overlayHub.removeFromTray(ids);
  },
};
