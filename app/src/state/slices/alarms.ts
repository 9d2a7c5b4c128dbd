import { ALARMS, type VolumeAction } from '#/constants';

import { isRecord, isShiftTypeId } from '../ids';
import type { Action } from '../types';
import { mergeFields } from './merge';

export interface AlarmSettings {
  warning: boolean;
  ongoingNotification: boolean;
  vibration: boolean;
  /** Minutes, 1 to `ALARMS.SNOOZE_INTERVALS`. */
  snoozeInterval: number;
  volumeAction: VolumeAction;
}

/** The alarm of one shift type. */
export interface AlarmItem {
  enabled?: boolean;
  /** Time of day in minutes after midnight. */
  minutes?: number;
}

export interface AlarmsState {
  settings: AlarmSettings;
  /** Shift-type id (as text) to its alarm. */
  items: Record<string, AlarmItem>;
}

export const initialState: AlarmsState = {
  settings: {
    warning: true,
    ongoingNotification: true,
    vibration: true,
    snoozeInterval: 1,
    volumeAction: ALARMS.VOLUME_ACTIONS.SNOOZE,
  },
  items: {},
};

function updateItem(
  state: AlarmsState,
  value: unknown,
  change: (item: AlarmItem, value: Record<string, unknown>) => AlarmItem,
): AlarmsState {
  // Shift-type ids become map keys: only built-in numbers and UUIDs are taken.
  if (!isRecord(value) || !isShiftTypeId(value.id)) return state;
  const key = String(value.id);
  const item = Object.hasOwn(state.items, key) ? state.items[key]! : {};
  return { ...state, items: { ...state.items, [key]: change(item, value) } };
}

export function alarms(state: AlarmsState = initialState, action: Action): AlarmsState {
  switch (action.type) {
    case 'SET_ALARM_SETTINGS':
      return { ...state, settings: mergeFields(state.settings, action.value) };
    case 'TOGGLE_ALARM':
      return updateItem(state, action.value, (item, { enabled }) => ({
        ...item,
        enabled: enabled === true,
        minutes: item.minutes ?? ALARMS.MINUTES,
      }));
    case 'SET_ALARM_MINUTES':
      return updateItem(state, action.value, (item, { minutes }) => ({
        ...item,
        minutes: minutes as number,
      }));
    default:
      return state;
  }
}
