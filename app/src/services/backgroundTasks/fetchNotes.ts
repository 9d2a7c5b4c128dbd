import type { TaskData } from '#/platform/appRegistry';

/** Filled in with the widget and reminder services; until then it has nothing to do. */
export default async function fetchNotes(_data: TaskData): Promise<void> {}
