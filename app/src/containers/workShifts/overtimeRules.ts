/** Steps of the day card's signed overtime steppers. */
export const OVERTIME_TIME_STEP = 30;
export const OVERTIME_INCOME_STEP = 50;
export const REVERSE_VIBRATION_MS = 100;

export type StepperPress = 'minus' | 'plus' | 'minusLong' | 'plusLong';

/**
 * What a press on a signed stepper makes of the value, or undefined when it does nothing: a tap
 * moves by the step, a long press on minus turns a positive value negative, one on plus turns a
 * negative value positive.
 */
export function stepValue(value: number, step: number, press: StepperPress): number | undefined {
  switch (press) {
    case 'minus':
      return value - step;
    case 'plus':
      return value + step;
    case 'minusLong':
      return value > 0 ? -value : undefined;
    case 'plusLong':
      return value < 0 ? -value : undefined;
  }
}

/** The time a confirmed picker gives: its minutes after midnight, with the sign of the time. */
export function pickedOvertimeTime(current: number, minutes: number): number {
  return current < 0 ? -minutes : minutes;
}
