import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { alarmScheduler } from '#/platform/alarmScheduler';
import type { RootState } from '#/state/rootReducer';

import { alarmWorkShifts, setAlarms } from './alarms';

/** Re-arms every alarm from the store as it is now. */
export function rearmAlarms(state: RootState): void {
  void setAlarms({
    alarms: state.alarms,
    workShifts: alarmWorkShifts(state.workShift.list),
    userShifts: state.userShifts,
    now: state.time.dateTime,
  });
}

/**
 * Keeps the scheduler's alarms in step with the store while the home screen lives: at mount, on
 * every new schedules, shift types or alarm settings record, and after each dismissed alarm.
 * An edit of one alarm item is armed by the alarms tab itself.
 */
export function AlarmService(): null {
  const store = useStore<RootState>();
  const userShifts = useSelector((state: RootState) => state.userShifts);
  const workShift = useSelector((state: RootState) => state.workShift);
  const settings = useSelector((state: RootState) => state.alarms.settings);

  useEffect(() => {
    rearmAlarms(store.getState());
  }, [store, userShifts, workShift, settings]);

  useEffect(() => alarmScheduler.onDismissed(() => rearmAlarms(store.getState())), [store]);

  return null;
}
