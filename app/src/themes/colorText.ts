/**
 * "#AARRGGBB" (Android's order) → "#RRGGBBAA" (React Native's). Other colour texts pass through.
 */
export function argbToRgba(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(color);
  return match ? `#${match[2]}${match[1]}` : color;
}
