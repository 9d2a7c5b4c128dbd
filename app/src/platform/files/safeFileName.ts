/** A file name that stays one name in the target folder, whatever the caller built it from. */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\u0000-\u001f/\\:*?"<>|]+/g, '-').replace(/^[.\s]+/, '');
  return cleaned || 'file.txt';
}
