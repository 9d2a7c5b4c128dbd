import type { ScrollHandle } from '#/platform/scrollView';

/**
 * The view to check against, or null while it has no size: a hidden screen's scroll view reads
 * offset 0 and height 0, and a list's checks would take that for a view above the model and
 * load rows upward without end, moving the focus with each one.
 */
export function measuredNode(node: ScrollHandle | null): ScrollHandle | null {
  return node && node.height > 0 ? node : null;
}
