import { DateTime } from 'luxon';

import type { Action } from '../types';

export interface TimeState {
  /** Now, in the phone's zone, as of the last clock tick. */
  dateTime: DateTime;
  localDateISO: string;
  /** Date, time with milliseconds and zone offset. */
  localTimeISO: string;
}

export function createTime(now: DateTime = DateTime.local()): TimeState {
  return { dateTime: now, localDateISO: now.toISODate()!, localTimeISO: now.toISO()! };
}

export const initialState: TimeState = createTime();

export function time(state: TimeState = initialState, action: Action): TimeState {
  return action.type === 'UPDATE_TIME' ? createTime() : state;
}
