/** The notification channels the app posts on; each must exist on the phone before its first use. */
export type ChannelId = 'upcoming_shifts' | 'alarms' | 'upcoming_alarms';

export const CHANNEL_IDS: readonly ChannelId[] = ['upcoming_shifts', 'alarms', 'upcoming_alarms'];

export interface ChannelSpec {
  id: ChannelId;
  /** The name the phone's notification settings show. */
  name: string;
  importance: 'low' | 'default' | 'high';
}

/** Small flat values carried with a notification and given back when it is listed. */
export type NotificationData = Record<string, string>;

/** A notification waiting for its fire date, as the scheduler lists it. */
export interface ScheduledNotification {
  /** The scheduler's own id, used to cancel it. */
  id: string;
  channelId: string;
  data: NotificationData;
  /** When it fires, if the scheduler says. */
  date: Date | null;
}

export interface ScheduleRequest {
  channelId: ChannelId;
  message: string;
  /** The fire date; it must lie in the future. */
  date: Date;
  title?: string;
  data?: NotificationData;
}

export interface PostRequest {
  /** Posting again with the same id replaces the shown notification; removing uses it too. */
  id: string;
  channelId: ChannelId;
  message: string;
  title?: string;
  data?: NotificationData;
  /** The user cannot swipe it away. */
  ongoing?: boolean;
  /** A tap removes it (default true). */
  autoCancel?: boolean;
  /** For phones without channels; elsewhere the channel's importance decides sound and vibration. */
  priority?: 'low' | 'default' | 'high';
  /** The phone's icon resource; the app's launcher icon when left out. */
  smallIcon?: string;
}

/** What one platform's scheduler offers; each call may fail by rejecting. */
export interface NotificationScheduler {
  /** Asks the user to allow notifications where the phone asks; resolves whether they are allowed. */
  requestPermission(): Promise<boolean>;
  createChannels(channels: readonly ChannelSpec[]): Promise<void>;
  getScheduled(): Promise<ScheduledNotification[]>;
  cancel(ids: readonly string[]): Promise<void>;
  /** Resolves with the id the scheduler assigned. */
  schedule(request: ScheduleRequest): Promise<string>;
  post(request: PostRequest): Promise<void>;
  remove(ids: readonly string[]): Promise<void>;
}
