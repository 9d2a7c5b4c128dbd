import { crashReporting } from '#/platform/crashReporting';

/** How a failure is written to the log: a warning, or an error for failures that call for one. */
export type ReportLevel = 'warn' | 'error';

/**
 * Records a failure with crash reporting and logs it under the operation's name, as a warning
 * unless the caller asks for an error; never throws.
 */
export function reportError(operation: string, error: unknown, level: ReportLevel = 'warn'): void {
  const err = error instanceof Error ? error : new Error(String(error));
  try {
    crashReporting.recordError(err, operation);
  } catch {
    // Reporting must never become the failure.
  }
  const line = `${operation}: ${err.message}`;
  if (level === 'error') console.error(line);
  else console.warn(line);
}
