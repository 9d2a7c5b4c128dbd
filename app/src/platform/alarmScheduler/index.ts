import { type AlarmSchedulerPort, createAlarmSchedulerPort } from './alarmQueue';
import { alarmDriver } from './alarmScheduler';

export type { AlarmSchedulerPort } from './alarmQueue';
export { formatFireDate, parseFireDate } from './fireDate';
export * from './types';

/** The phone's alarm scheduler: alarms that ring loudly at a set minute, with snooze and stop. */
export const alarmScheduler: AlarmSchedulerPort = createAlarmSchedulerPort(alarmDriver);
