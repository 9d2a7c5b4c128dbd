/** The phone draws its own dialogs, toasts and notifications. */
export function PlatformOverlays() {
  return null;
}
