/** The phone build exposes nothing. */
export function exposeForTests(_store: unknown): void {}
