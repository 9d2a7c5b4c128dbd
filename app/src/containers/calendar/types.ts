import type { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import type { Animated } from 'react-native';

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

export interface DayProps extends DayParts {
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
