import { createLogger } from 'vite';

import { scrubLogLine } from './logs.mjs';

/**
 * Vite's logger for a server that hands /cloud on to the cloud server: every message scrubbed
 * first, since its proxy logs the address of each request that failed. `drop` leaves out the
 * messages a caller expects (the browser tests drop connections on purpose).
 */
export function scrubbingLogger({ level = 'info', drop = () => false } = {}) {
  const logger = createLogger(level);
  for (const kind of ['info', 'warn', 'warnOnce', 'error']) {
    const original = logger[kind].bind(logger);
    logger[kind] = (message, options) => {
      if (drop(message)) return;
      original(scrubLogLine(message), options);
    };
  }
  return logger;
}
