import { DateTime } from 'luxon';

import { APP, APPLICATIONS, EVENTS_ASYNC_STORAGE, IS_MULTIPLE_APP } from '#/constants';
import { EventExpansion } from '#/events/eventExpansion';
import { expansionHorizon } from '#/events/expand';
import type { CalendarEvent, RawCalendarEvent } from '#/events/types';
import type { OpenedEventRef } from '#/handles';
import { Localization } from '#/localization';
import { alert } from '#/platform/alert';
import {
  calendarBridge,
  type CalendarColor,
  type CalendarPermission,
  type SaveEventPayload,
} from '#/platform/calendarBridge';
import { keyValueStore } from '#/platform/keyValueStore';
import { widgetBridge } from '#/platform/widgetBridge';
import { setCalendars, setColors, toggleApplication } from '#/state/actions';
import { storeState } from '#/state/storeState';
import { syncRequestAnimationFrame } from '#/utils';
import { calendarMoving } from '#/utils/calendarMotion';
import { reportError } from '#/utils/reportError';

/** How long the error snackbar of a failed sync stays. */
export const SYNC_ERROR_MS = 3000;

/** A snackbar the controller shows and hides. */
export interface Notice {
  show(): void;
  hide(): void;
}

/** What the phone-events side needs of the home-screen controller. */
export interface PhoneEventsHost {
  /** The events cache text handed by the events wrapper: null or absent when there is none. */
  cacheText(): unknown;
  dispatch(action: { type: string; value?: unknown }): void;
  /** Hands the expanded list to the calendar; `initial`: without a redraw of its own. */
  setExpanded(list: CalendarEvent[], initial: boolean): void;
  /** The kept list changed (the bottom panel's editor reads it). */
  keptChanged?(list: readonly RawCalendarEvent[]): void;
  /** Opens a day in the calendar (`setInitialDate`). */
  openDay(text: string): void;
  progress(): Notice | null | undefined;
  syncError(): Notice | null | undefined;
}

/** How often a window change waits for the calendar to rest, ms. */
const WINDOW_RETRY_MS = 150;

/** Answers that end the start-up: the user refused access. */
const REFUSED: ReadonlySet<string> = new Set(['denied', 'blocked']);

type Edit = { kind: 'put'; event: RawCalendarEvent } | { kind: 'delete'; id: string };

function putInto(list: RawCalendarEvent[], event: RawCalendarEvent): RawCalendarEvent[] {
  const index = list.findIndex(one => one.id === event.id);
  if (index < 0) return [...list, event];
  const next = [...list];
  next[index] = event;
  return next;
}

function applyEdits(list: RawCalendarEvent[], edits: readonly Edit[]): RawCalendarEvent[] {
  return edits.reduce(
    (current, edit) =>
      edit.kind === 'put'
        ? putInto(current, edit.event)
        : current.filter(one => one.id !== edit.id),
    list,
  );
}

function sortedColors(colors: CalendarColor[], type: 0 | 1) {
  return colors
    .filter(color => color.type === type)
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ type: _type, ...rest }) => rest);
}

/**
 * The phone-calendar side of the home-screen controller: start-up with its permission flow,
 * sync, the kept raw list and its cache, expansion, and the editor's save and delete.
 */
export class PhoneEvents {
  /** The raw events as the bridge gave them, plus the editor's changes. */
  events: RawCalendarEvent[] = [];
  // Each running sync collects the adds and deletes made while it waits for its read, so the
  // list it reads does not undo them.
  private syncs = new Set<Edit[]>();
  private errorTimer: ReturnType<typeof setTimeout> | undefined;
  private windowTimer: ReturnType<typeof setTimeout> | undefined;
  /** The expansion over the months around the shown one, kept from one change to the next. */
  readonly expansion = new EventExpansion();

  constructor(private readonly host: PhoneEventsHost) {
    const month = storeState()?.date.month;
    this.expansion.follow(DateTime.isDateTime(month) ? month : DateTime.local());
  }

  private get state() {
    return storeState();
  }

  private eventsOn(): boolean {
    return this.state?.applications[APPLICATIONS.EVENTS] === true;
  }

  private setKept(list: RawCalendarEvent[]): void {
    this.events = list;
    this.host.keptChanged?.(list);
  }

  private record(edit: Edit): void {
    for (const edits of this.syncs) edits.push(edit);
  }

  /**
   * Starts the events application: the cached events at once, then a silent sync; without a
   * cache the permission is asked for and the sync shows its progress. Never throws.
   */
  start(): Promise<void> {
    if (this.state?.settings.prepare !== true) return Promise.resolve();
    if (!IS_MULTIPLE_APP && APP !== APPLICATIONS.EVENTS) return Promise.resolve();
    if (!this.eventsOn()) return Promise.resolve();
    const text = this.host.cacheText();
    if (typeof text === 'string') {
      let cached: unknown;
      try {
        cached = JSON.parse(text);
      } catch (error) {
        reportError('CalendarApplication.readCache', error, 'error');
        return Promise.resolve();
      }
      // A cache that is JSON but no list counts as none.
      if (Array.isArray(cached)) {
        this.setKept(cached as RawCalendarEvent[]);
        this.renderEvents(this.events, true);
        return this.sync({ snackbar: false }).then(() => undefined);
      }
    }
    return this.startWithoutCache();
  }

  private async startWithoutCache(): Promise<void> {
    let status: CalendarPermission | string;
    try {
      status = await calendarBridge.getCalendarPermissions();
      if (status !== 'authorized') {
        status = await calendarBridge.requestCalendarPermissions();
        if (REFUSED.has(status)) {
          this.host.dispatch(toggleApplication({ application: APPLICATIONS.EVENTS }));
          return;
        }
        widgetBridge.sendBroadcastToWidget(true);
      }
    } catch (error) {
      reportError('CalendarApplication.permissions', error, 'error');
      return;
    }
    await this.sync();
  }

  /** Reads calendars, colours and events from the bridge. Completes with the kept list. */
  async sync({ snackbar = true }: { snackbar?: boolean } = {}): Promise<RawCalendarEvent[]> {
    const edits: Edit[] = [];
    this.syncs.add(edits);
    let failed = false;
    try {
      if (snackbar) this.host.progress()?.show();
      const now = DateTime.local();
      failed = !(await this.fetchCalendars()) || failed;
      failed = !(await this.fetchColors()) || failed;
      const read = await this.fetchEvents(now);
      if (read === undefined) failed = true;
      else {
        const merged = applyEdits(read, edits);
        if (edits.length > 0) this.writeCache(merged).catch(() => undefined);
        this.setKept(merged);
        this.renderEvents(this.events);
      }
      if (snackbar) this.host.progress()?.hide();
    } catch (error) {
      failed = true;
      if (snackbar) this.host.progress()?.hide();
      reportError('CalendarApplication.sync', error, 'error');
    } finally {
      this.syncs.delete(edits);
    }
    if (failed && snackbar) this.showSyncError();
    return this.events;
  }

  private showSyncError(): void {
    const notice = this.host.syncError();
    notice?.show();
    if (this.errorTimer) clearTimeout(this.errorTimer);
    this.errorTimer = setTimeout(() => {
      this.errorTimer = undefined;
      this.host.syncError()?.hide();
    }, SYNC_ERROR_MS);
  }

  /** Stops the timers (the controller is going away). */
  stop(): void {
    if (this.errorTimer) clearTimeout(this.errorTimer);
    this.errorTimer = undefined;
    if (this.windowTimer) clearTimeout(this.windowTimer);
    this.windowTimer = undefined;
  }

  async fetchCalendars(): Promise<boolean> {
    try {
      this.host.dispatch(setCalendars(await calendarBridge.getCalendars()));
      return true;
    } catch (error) {
      reportError('CalendarApplication.fetchCalendars', error, 'error');
      return false;
    }
  }

  async fetchColors(): Promise<boolean> {
    try {
      const colors = await calendarBridge.getColors();
      this.host.dispatch(
        setColors({ events: sortedColors(colors, 1), calendars: sortedColors(colors, 0) }),
      );
      return true;
    } catch (error) {
      reportError('CalendarApplication.fetchColors', error, 'error');
      return false;
    }
  }

  /** The events of a year back to five years ahead; undefined when the read failed. */
  async fetchEvents(now: DateTime): Promise<RawCalendarEvent[] | undefined> {
    try {
      const list = await calendarBridge.getEvents(
        now.minus({ years: 1 }).toMillis(),
        now.plus({ years: 5 }).toMillis(),
        [],
      );
      if (!Array.isArray(list)) throw new Error('the events read is not a list');
      // Not waited for: the cache is only read at the next start.
      this.writeCache(list).catch(() => undefined);
      return list;
    } catch (error) {
      reportError('CalendarApplication.fetchEvents', error, 'error');
      return undefined;
    }
  }

  private async writeCache(list: readonly RawCalendarEvent[]): Promise<void> {
    try {
      await keyValueStore.setItem(EVENTS_ASYNC_STORAGE, JSON.stringify(list));
    } catch (error) {
      reportError('CalendarApplication.writeCache', error, 'error');
      throw error;
    }
  }

  /** Expands the raw list over the window and hands it to the calendar. */
  renderEvents(list: readonly RawCalendarEvent[], initial = false): void {
    this.expansion.setEvents(list, expansionHorizon(DateTime.local()));
    this.host.setExpanded(this.expansion.list(), initial);
  }

  /**
   * The calendar shows `month`: the window grows before the user reaches its edge. A new list
   * redraws every drawn month, so while the calendar is flung that waits until it rests.
   */
  showMonth(month: DateTime): void {
    if (!this.expansion.follow(month)) return;
    // Without events a wider window changes nothing on the screen.
    if (this.events.length > 0) this.handWindow();
  }

  private handWindow(): void {
    if (this.windowTimer) clearTimeout(this.windowTimer);
    this.windowTimer = undefined;
    if (calendarMoving()) {
      this.windowTimer = setTimeout(() => this.handWindow(), WINDOW_RETRY_MS);
      return;
    }
    this.host.setExpanded(this.expansion.list(), false);
  }

  /**
   * The editor's save: a changed event keeps its place in the list, a new one is appended, and
   * the calendar opens on its day. Moving to another calendar saves the new event first and
   * only then deletes the old one, so a failed save loses nothing. Rejects when the save, the
   * read-back or the cache write fails, so the editor can keep its draft.
   */
  async onAddEvent(payload: SaveEventPayload, opened?: OpenedEventRef): Promise<void> {
    const fromCalendar = opened?.calendar?.id;
    const moving =
      fromCalendar !== undefined &&
      payload.calendarId !== undefined &&
      fromCalendar !== payload.calendarId &&
      payload.eventId !== undefined;
    const oldId = payload.eventId;
    const toSave: SaveEventPayload = { ...payload };
    if (moving) delete toSave.eventId;
    try {
      const id = await calendarBridge.saveEvent(toSave, { sync: true });
      const event = await calendarBridge.findEventById(id);
      this.record({ kind: 'put', event });
      this.setKept(putInto(this.events, event));
      this.renderEvents(this.events);
      await syncRequestAnimationFrame();
      const start = event.start?.date ?? event.start?.dateTime;
      if (start) this.host.openDay(start);
      await this.writeCache(this.events);
      widgetBridge.sendBroadcastToWidget(true);
    } catch (error) {
      reportError('CalendarApplication.onAddEvent', error, 'error');
      throw error;
    }
    if (moving && oldId !== undefined) await this.onDeleteEvent(oldId);
  }

  /** The editor's delete; a refusal shows "Unable to delete event" and changes nothing. */
  async onDeleteEvent(id: string): Promise<boolean> {
    let deleted: boolean;
    try {
      deleted = await calendarBridge.deleteEvent(id, { sync: true });
    } catch (error) {
      reportError('CalendarApplication.onDeleteEvent', error, 'error');
      return false;
    }
    if (!deleted) {
      alert.show({ title: Localization.t.eventCreateForm.deleteFailed }).catch(() => undefined);
      return false;
    }
    this.record({ kind: 'delete', id });
    // A series goes with its changed and cancelled occurrences, as on the phone.
    this.setKept(this.events.filter(one => one.id !== id && one.recurringEventId !== id));
    this.renderEvents(this.events);
    try {
      await this.writeCache(this.events);
    } catch {
      return true;
    }
    widgetBridge.sendBroadcastToWidget(true);
    return true;
  }
}
