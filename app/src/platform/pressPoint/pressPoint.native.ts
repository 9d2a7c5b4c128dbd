type PressPoint = { x: number; y: number; width?: number } | null;

// The phone measures a touch against the innermost view under it: the cells let touches through,
// so that view is the pressable itself.
export function pressPoint(event: unknown): PressPoint {
  const native = (event as { nativeEvent?: { locationX?: unknown; locationY?: unknown } })
    .nativeEvent;
  const x = native?.locationX;
  const y = native?.locationY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

export const cellPointerEvents = 'none' as const;

export const widthFromLayout = true;
