/**
 * Browser tests opened with `?exposeStore` (in their own builds only) also reach the home-screen controller, as
 * `window.__calendarApplication()`, to switch the panel's mode as the drawer's list would.
 */
export function exposeControllerForTests(controller: () => unknown): void {
  if (
    !__TEST_HOOKS__ ||
    typeof window === 'undefined' ||
    !new URLSearchParams(window.location.search).has('exposeStore')
  )
    return;
  Object.assign(window, { __calendarApplication: controller });
}
