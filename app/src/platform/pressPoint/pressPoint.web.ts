type PressPoint = { x: number; y: number; width?: number } | null;

// A click's position against the pressable's own box: the cells stay hit targets (and tests can
// aim at them), the press bubbles to the one handler.
export function pressPoint(event: unknown): PressPoint {
  const e = event as { clientX?: unknown; clientY?: unknown; currentTarget?: unknown };
  const target = e.currentTarget as Element | null | undefined;
  if (typeof e.clientX !== 'number' || typeof e.clientY !== 'number' || !target) return null;
  if (typeof target.getBoundingClientRect !== 'function') return null;
  const rect = target.getBoundingClientRect();
  return { x: e.clientX - rect.left, y: e.clientY - rect.top, width: rect.width };
}

export const cellPointerEvents = 'auto' as const;

export const widthFromLayout = false;
