import { BACKGROUND_TASKS } from '#/constants';
import { localizationReady } from '#/localization';
import { appRegistry, type Task, type TaskData } from '#/platform/appRegistry';

type TaskModule = { default: Task };

/**
 * Each task's code is loaded only when the phone side first starts it; a task runs once the UI
 * language's texts are in place (its notifications read them).
 */
const lazy = (load: () => Promise<TaskModule>) => (): Task => async (data: TaskData) => {
  const [task] = await Promise.all([load(), localizationReady()]);
  return task.default(data);
};

export const backgroundTaskProviders: Record<string, () => Task> = {
  [BACKGROUND_TASKS.FETCH_EVENTS]: lazy(() => import('./fetchEvents')),
  [BACKGROUND_TASKS.FETCH_WORK_SHIFTS]: lazy(() => import('./fetchWorkShifts')),
  [BACKGROUND_TASKS.FETCH_NOTES]: lazy(() => import('./fetchNotes')),
  [BACKGROUND_TASKS.WORK_SHIFT_NOTIFICATIONS]: lazy(() => import('./workShiftNotifications')),
};

export function registerBackgroundTasks(): void {
  for (const [name, provider] of Object.entries(backgroundTaskProviders)) {
    appRegistry.registerHeadlessTask(name, provider);
  }
}
