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

// The day travels as a data attribute, so Enter on a focused day finds it. No button role: the
// month's pressable would no longer take the key from a child that has one.
export function dayCellProps(dateISO: string): object {
  return { focusable: true, dataSet: { date: dateISO } };
}

export function pressedDay(event: unknown): string | null {
  const target = (event as { target?: unknown }).target as Element | null | undefined;
  if (!target || typeof target.closest !== 'function') return null;
  return target.closest('[data-date]')?.getAttribute('data-date') ?? null;
}
