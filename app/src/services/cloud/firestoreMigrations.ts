/** The fields of a cloud document as read. */
export type CloudContent = Record<string, unknown>;

/** A cloud document that can't be used: a migration can't run on it, or its data are unfit. */
export class CloudDocumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudDocumentError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function scheduleList(content: CloudContent, step: number): Record<string, unknown>[] {
  const workShift = content.workShift;
  if (!isRecord(workShift) || !Array.isArray(workShift.list))
    throw new CloudDocumentError(`Cloud migration ${step}: the document holds no schedules`);
  return workShift.list as Record<string, unknown>[];
}

/**
 * The cloud document's format steps, by the version each one reaches. Each takes the whole
 * content of the version before and returns a new content; the store's own steps are not
 * reused, since a cloud document must fail where data are missing rather than get defaults.
 */
export const firestoreMigrations: Readonly<
  Record<number, (content: CloudContent) => CloudContent>
> = {
  // The shift title and duration in the day cells became settings, set to the old look.
  1: content => {
    const { settings } = content;
    if (!isRecord(settings)) throw new CloudDocumentError('Cloud migration 1: no settings');
    const list = scheduleList(content, 1).map(schedule =>
      isRecord(schedule) && !Object.hasOwn(schedule, 'reminders')
        ? { ...schedule, reminders: null }
        : schedule,
    );
    return {
      ...content,
      settings: {
        ...settings,
        showShiftTitle: 1,
        showShiftTitleIfNoDuration: false,
        showShiftDuration: false,
      },
      workShift: { ...(content.workShift as Record<string, unknown>), list },
    };
  },
  // Overtime moved from the top level into the schedules; the first schedule takes it all.
  2: content => {
    const schedules = scheduleList(content, 2);
    if (schedules.length === 0 || !schedules.every(isRecord))
      throw new CloudDocumentError('Cloud migration 2: a schedule is missing');
    const overtime = isRecord(content.overtime) ? content.overtime : {};
    const list = schedules.map((schedule, index) => ({
      ...schedule,
      overtime: index === 0 ? overtime : {},
    }));
    return { ...content, workShift: { ...(content.workShift as Record<string, unknown>), list } };
  },
};

/** Runs the steps after `from` up to `to`, each on the previous one's result. */
export function migrate(content: CloudContent, from: number, to: number): CloudContent {
  let result = content;
  for (let version = from + 1; version <= to; version += 1) {
    const step = firestoreMigrations[version];
    if (!step) throw new CloudDocumentError(`No cloud migration to version ${version}`);
    result = step(result);
  }
  return result;
}
