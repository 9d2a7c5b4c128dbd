import type { Line } from './Line';

/** What the scroller reaches of a drawn line. */
export interface DrawnLine {
  readonly isMockup: boolean;
  setReal(): void;
  setStyle(style: { top?: number; opacity?: number }): void;
  forceUpdate(): void;
  forceUpdateMonths(): void;
}

export function drawnLineOf(line: Line): DrawnLine | null {
  return (line.ref.current as DrawnLine | null | undefined) ?? null;
}

/** The scroller's model: consecutive, contiguous lines, top line first; never empty. */
export class Lines {
  array: Line[];

  constructor(array: Line[]) {
    this.array = array;
  }

  get first(): Line {
    return this.array[0]!;
  }

  get last(): Line {
    return this.array[this.array.length - 1]!;
  }

  remove(index: number): void {
    this.array.splice(index, 1);
  }

  /**
   * With `force` every line's top becomes `callback(top)`; otherwise the base line (or the
   * first) does, and the others are stacked against it without gaps.
   */
  setPositions(
    callback: (y: number) => number,
    { baseItem, force = false }: { baseItem?: Line | null; force?: boolean } = {},
  ): void {
    if (force) {
      for (const line of this.array) line.setPosition(callback(line.top));
      return;
    }
    let base = baseItem ? this.array.indexOf(baseItem) : -1;
    if (base < 0) base = 0;
    const baseLine = this.array[base]!;
    baseLine.setPosition(callback(baseLine.top));
    for (let i = base + 1; i < this.array.length; i++) {
      this.array[i]!.setPosition(this.array[i - 1]!.bottom);
    }
    for (let i = base - 1; i >= 0; i--) {
      const line = this.array[i]!;
      line.setPosition(this.array[i + 1]!.top - line.size.height);
    }
  }

  /** Moves every drawn line to its model top without redrawing it. */
  render(): void {
    for (const line of this.array) drawnLineOf(line)?.setStyle({ top: line.top });
  }

  rerender({ dayHeight }: { dayHeight: number }): void {
    for (const line of this.array) line.rerender({ dayHeight });
  }
}
