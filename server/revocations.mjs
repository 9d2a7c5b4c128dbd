/**
 * Sessions ended before their time, by the random `n` of each token, until the token would have
 * expired anyway. Kept in `file` (with its previous copy) so a restart forgets none of them.
 */
export async function createRevocations(disk, file) {
  const loaded = await disk.readWithPrevious(file, text => {
    const value = JSON.parse(text.toString('utf8'));
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new Error('not an object');
    return value;
  });
  if (loaded.damaged) {
    throw new Error(
      `cloud server: the list of ended sessions ${file} is damaged; remove it only to accept every unexpired session again`,
    );
  }
  let entries = new Map();
  const now = Date.now();
  for (const [nonce, exp] of Object.entries(loaded.value ?? {}))
    if (typeof exp === 'number' && exp > now) entries.set(nonce, exp);

  return {
    /** Ends the session of these claims for good. */
    async revoke(claims) {
      if (typeof claims?.n !== 'string' || typeof claims.exp !== 'number') return;
      const at = Date.now();
      for (const [nonce, exp] of entries) if (exp <= at) entries.delete(nonce);
      entries.set(claims.n, claims.exp);
      const text = JSON.stringify(Object.fromEntries(entries));
      await disk.serial(file, () => disk.writeKeepingPrevious(file, text));
    },
    isRevoked: claims => typeof claims?.n === 'string' && entries.has(claims.n),
    clear() {
      entries = new Map();
    },
  };
}
