/** The phone draws its own dialogs, toasts and notifications. */
export function PlatformOverlays() {
  return null;
}

/** The phone's notifications live in its own status bar. */
export function NotificationStrip() {
  return null;
}
