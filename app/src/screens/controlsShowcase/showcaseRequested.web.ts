/** The browser asks for the controls showcase with `?showcase` in the address. */
export function showcaseRequested(): boolean {
  return new URLSearchParams(window.location.search).has('showcase');
}
