/**
 * A log line with no secret left in it: the query of every address (photo links carry their
 * token there) and any token, session cookie or bearer credential named in the text.
 */
export function scrubLogLine(text) {
  // Colour codes (ESC [ … m) end an address too, so the colours survive the scrubbing.
  return (
    String(text)
      // eslint-disable-next-line no-control-regex
      .replace(/(\/[^\s?#"'`\u001b]*)\?[^\s#"'`\u001b]*/g, '$1?…')
      // eslint-disable-next-line no-control-regex
      .replace(/\b(token|idToken|csess|gsess)([=:]\s*"?)[^\s;,&"'\u001b]+/gi, '$1$2…')
      .replace(/\bBearer\s+[^\s,;"']+/g, 'Bearer …')
  );
}

/** One line on standard error, scrubbed. */
export function logLine(text) {
  process.stderr.write(`${scrubLogLine(text).replace(/\s*\n\s*/g, ' ')}\n`);
}
