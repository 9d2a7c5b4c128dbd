import type { DateTime } from 'luxon';
import type { ComponentType, ReactNode } from 'react';
import type { Animated } from 'react-native';

import type { Line } from './Line';

/** The pieces that the application wrappers put into every day cell; each is optional. */
export interface DayParts {
  BackgroundComponent?: ComponentType<{
    date: Date;
    dateISO: string;
    index: number;
    simple: boolean;
    height: number | Animated.Value;
  }>;
  IconComponent?: ComponentType<{ dateISO: string }>;
  PointComponent?: ComponentType<{ dateISO: string }>;
  TextWrapperComponent?: ComponentType<{ activeState: boolean; dateISO: string }>;
  CellTextStyle?: ComponentType<{ date: Date; dateISO: string; style: object }>;
  LabelComponent?: ComponentType<{ labelBackground: boolean; dateISO: string }>;
}

/** One day cell of the month line, as a source's drawing takes it. */
export interface MonthCell {
  dateISO: string;
  /** Local midnight. */
  date: Date;
  /** The column in its week row, 0 … 6. */
  column: number;
  /** A cell of the year view: only the colours, the box and the number. */
  simple: boolean;
}

/**
 * One application's part of the month line: `read` gives everything it draws in a month's cells
 * (the same object while none of its inputs changes), the slots draw one cell's part of it as
 * plain views. For each slot, the last source that has it draws, as the day parts' bags merge.
 */
export interface MonthSource<M = unknown> {
  read(state: unknown, month: { year: number; month: number }): M;
  /** Behind everything: the shift blocks. */
  background?(data: M, cell: MonthCell): ReactNode;
  /** In the number box, before the number: the emoji. */
  icon?(data: M, cell: MonthCell): ReactNode;
  /** In the number box: the notes dot. */
  point?(data: M, cell: MonthCell): ReactNode;
  /** In the number box: the round box of today, the selected and the focused day. */
  box?(data: M, cell: MonthCell): ReactNode;
  /** The day number. */
  number?(data: M, cell: MonthCell): ReactNode;
  /** Below the number: bars and pills. */
  content?(data: M, cell: MonthCell): ReactNode;
  /** Over the corner: the holiday marks. */
  label?(data: M, cell: MonthCell): ReactNode;
  /** The web draws a month's cells on one canvas: the same slots, painted. */
  paint?: MonthPainter<M>;
  /** What the day's accessible element says after its date, in the UI language; null for nothing. */
  describe?(data: M, cell: MonthCell): string | null;
  /** Whether the day is the selected one, as its accessible element's selected state. */
  selected?(data: M, cell: MonthCell): boolean;
}

export type MonthSlot = 'background' | 'icon' | 'point' | 'box' | 'number' | 'content' | 'label';

/** A day cell with its box on the month's canvas, css px from the canvas's top left. */
export interface PaintedCell extends MonthCell {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the slots of a cell on the month's canvas, as the slots' views would look (methods, so a
 * source of a narrower month type still passes as a source of `unknown`).
 */
export interface MonthPainter<M> {
  background?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
  icon?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
  point?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
  box?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
  number?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
  content?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
  label?(ctx: CanvasRenderingContext2D, data: M, cell: PaintedCell): void;
}

export interface DayProps extends DayParts {
  /** The applications' month sources by name; a month line with any draws from them. */
  monthSources?: Record<string, MonthSource>;
  onPress?: (dateISO: string, ...rest: unknown[]) => void;
  height?: number | Animated.Value;
  disabled?: boolean;
}

export interface MonthProps {
  onPress?: (monthDateTime: DateTime, lineIndex: number, monthIndex: number) => void;
  disabled?: boolean;
  background?: boolean;
}

export interface MonthContainerProps {
  onRender?: (args: { month: DateTime; withRecurrences: unknown[] }) => void;
  DayContent?: ComponentType<{ date: Date; dateISO: string; dayKey: number }>;
}

export interface ViewBand {
  top: number;
  middle: number;
  bottom: number;
}

export interface LinesContainerProps {
  defaultLines: Line[];
  monthContainerProps?: MonthContainerProps;
  monthProps: () => MonthProps;
  dayProps: () => DayProps;
  withRecurrences?: unknown[];
  /**
   * The view in the lines' coordinates, its middle where the eye is: the lines nearest it are
   * drawn first.
   */
  viewBand?: () => ViewBand | null;
}
