/** Only the browser build exposes the controller to its tests. */
export function exposeControllerForTests(_controller: () => unknown): void {}
