import type { Logger, LogLevel } from 'vite';

/** Vite's logger with every message scrubbed of addresses' queries and tokens. */
export function scrubbingLogger(options?: {
  level?: LogLevel;
  drop?: (message: string) => boolean;
}): Logger;
