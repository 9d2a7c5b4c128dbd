/**
 * The slider's number with `places` decimals: the nearest such number to the exact stored
 * value, an exact tie away from zero (what `toFixed` does), as a number again.
 */
export function roundSliderValue(value: number, places: number): number {
  const digits = Math.min(100, Math.max(0, Math.trunc(places)));
  // `+ 0` turns a rounded -0 into 0.
  return Number(value.toFixed(digits)) + 0;
}
