// Browsers ship crypto.getRandomValues; refuse to run without it rather than fall back to Math.random.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  throw new Error('This browser has no secure random source');
}
export {};
