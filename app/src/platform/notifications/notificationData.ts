import type { NotificationData } from './types';

/** Keeps the text members of what the scheduler gives back; anything else is not ours. */
export function toNotificationData(value: unknown): NotificationData {
  const data: NotificationData = {};
  if (!value || typeof value !== 'object') return data;
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') data[key] = item;
  }
  return data;
}
