import type { DayOvertime } from '#/workShift/types';

import type { Action } from '../types';

/** Kept only so that stored data of older versions still loads; no action changes it. */
export type OvertimeState = Record<string, DayOvertime>;

export const initialState: OvertimeState = {};

export function overtime(state: OvertimeState = initialState, _action: Action): OvertimeState {
  return state;
}
