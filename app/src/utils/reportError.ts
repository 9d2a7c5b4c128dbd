import { crashReporting } from '#/platform/crashReporting';

/** Records a failure with crash reporting and logs it under the operation's name; never throws. */
export function reportError(operation: string, error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  try {
    crashReporting.recordError(err, operation);
  } catch {
    // Reporting must never become the failure.
  }
  console.warn(`${operation}: ${err.message}`);
}
