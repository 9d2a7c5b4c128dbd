import type { ThemeColors } from '#/themes';

import { dayCellStyles } from '../DayComponent';
import { DAY_NUMBER_BOX } from '../gridSizes';
import type { PaintedCell } from '../types';
import type { Box } from './shapes';

/** The cell below its top rule: where the cell's absolutely placed parts measure from. */
export function cellInner(theme: ThemeColors, cell: PaintedCell): Box {
  const rule = dayCellStyles(theme).rule.borderTopWidth;
  return { x: cell.x, y: cell.y + rule, width: cell.width, height: cell.height - rule };
}

/** The box of the day number at the cell's top right, where the emoji and the dot hang from. */
export function numberBoxOf(theme: ThemeColors, cell: PaintedCell): Box {
  const inner = cellInner(theme, cell);
  return {
    x: inner.x + inner.width - DAY_NUMBER_BOX,
    y: inner.y,
    width: DAY_NUMBER_BOX,
    height: DAY_NUMBER_BOX,
  };
}
