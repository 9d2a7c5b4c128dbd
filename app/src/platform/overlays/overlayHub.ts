/**
 * What the browser's stand-ins for the phone's own surfaces (alert dialog, toast, notification
 * shade) have to show. The ports write here; the overlay host in the app's frame draws it.
 */

export interface TrayEntry {
  id: string;
  title?: string;
  message: string;
  /** The user cannot dismiss it; only the app removes it. */
  ongoing: boolean;
}

export interface AlertButtonEntry {
  text: string;
  style: 'default' | 'cancel' | 'destructive';
}

export interface AlertEntry {
  key: number;
  title: string;
  message?: string;
  buttons: readonly AlertButtonEntry[];
  cancelable: boolean;
  /** A button's index, or null when the dialog was left without one. */
  answer(index: number | null): void;
}

export interface ToastEntry {
  key: number;
  message: string;
}

/** A ringing alarm, with what its two buttons do. */
export interface RingingEntry {
  id: string;
  title: string;
  message: string;
  snoozeText: string;
  stopText: string;
  snooze(): void;
  stop(): void;
}

export interface OverlayState {
  /** Shown notifications, newest first. */
  tray: readonly TrayEntry[];
  trayOpen: boolean;
  /** Open dialogs; the last one is on top and is the one shown. */
  alerts: readonly AlertEntry[];
  toast: ToastEntry | null;
  ringing: RingingEntry | null;
}

const EMPTY: OverlayState = { tray: [], trayOpen: false, alerts: [], toast: null, ringing: null };

let state = EMPTY;
let nextKey = 1;
const listeners = new Set<() => void>();

function update(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

export const overlayHub = {
  getState: (): OverlayState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isEmpty: (): boolean =>
    !state.tray.length && !state.alerts.length && !state.toast && !state.ringing,
  newKey: (): number => nextKey++,

  /**
   * Shows a notification, in place of one shown with the same id. Only one the user must see
   * now (a reminder that fired) opens the tray; the others wait in the folded strip.
   */
  postToTray(entry: TrayEntry, { open = false }: { open?: boolean } = {}): void {
    update({
      tray: [entry, ...state.tray.filter(item => item.id !== entry.id)],
      trayOpen: state.trayOpen || open,
    });
  },
  removeFromTray(ids: readonly string[]): void {
    const tray = state.tray.filter(item => !ids.includes(item.id));
    update({ tray, trayOpen: state.trayOpen && tray.length > 0 });
  },
  setTrayOpen(trayOpen: boolean): void {
    update({ trayOpen });
  },

  openAlert(entry: AlertEntry): void {
    update({ alerts: [...state.alerts, entry] });
  },
  closeAlert(key: number): void {
    update({ alerts: state.alerts.filter(item => item.key !== key) });
  },

  showToast(toast: ToastEntry): void {
    update({ toast });
  },
  hideToast(key: number): void {
    if (state.toast?.key === key) update({ toast: null });
  },

  /** Shows the ringing alarm's card, in place of one ringing before. */
  showRinging(ringing: RingingEntry): void {
    update({ ringing });
  },
  hideRinging(id: string): void {
    if (state.ringing?.id === id) update({ ringing: null });
  },

  /** Back to nothing shown; for tests. */
  clear(): void {
    state = EMPTY;
    for (const listener of [...listeners]) listener();
  },
};
