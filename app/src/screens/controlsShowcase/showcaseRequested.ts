/** The phone never opens the controls showcase by itself. */
export function showcaseRequested(): boolean {
  return false;
}
