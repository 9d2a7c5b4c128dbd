import { eventItemStyles } from '#/components/EventItem/EventItem';
import { eventPlusStyles } from '#/components/EventItem/EventPlus';
import type { ThemeColors } from '#/themes';
import { readableTextColor } from '#/themes/readableText';

import type { Box, PaintOp } from './shapes';

/** How much of a column one bar takes: the bar and its gap below. */
export function eventRowHeight(theme: ThemeColors): number {
  const { bar } = eventItemStyles(theme);
  return bar.height + bar.marginBottom;
}

/**
 * A bar as `EventItem` draws it in a holder `width` wide whose row starts at `x`, `y`: the
 * rounded box inside its side margins and its one-line title.
 */
export function eventBarOps(
  theme: ThemeColors,
  at: { x: number; y: number; width: number },
  bar: { title: string; backgroundColor: string; color?: string },
): PaintOp[] {
  const s = eventItemStyles(theme);
  const box: Box = {
    x: at.x + s.bar.marginLeft,
    y: at.y,
    width: at.width - s.bar.marginLeft - s.bar.marginRight,
    height: s.bar.height,
  };
  const pad = s.bar.paddingHorizontal;
  return [
    { kind: 'rect', ...box, radius: s.bar.borderRadius, fill: bar.backgroundColor },
    {
      kind: 'text',
      text: bar.title,
      x: box.x + pad,
      width: box.width - 2 * pad,
      align: 'left',
      y: box.y + box.height / 2,
      anchor: 'middle',
      size: s.title.fontSize,
      weight: s.title.fontWeight,
      family: s.title.fontFamily,
      color: bar.color ?? readableTextColor(bar.backgroundColor),
      ellipsis: true,
    },
  ];
}

/** The "+ N" row of `EventPlus` at the top `y` of a column `x` … `x + width`. */
export function eventPlusOps(
  theme: ThemeColors,
  at: { x: number; y: number; width: number },
  text: string,
): PaintOp[] {
  const s = eventPlusStyles(theme);
  return [
    {
      kind: 'text',
      text,
      x: at.x,
      width: at.width - s.row.paddingRight,
      align: 'right',
      y: at.y,
      anchor: 'top',
      size: s.text.fontSize,
      color: s.text.color,
      ellipsis: true,
    },
  ];
}
