/**
 * The day-height multiplier after a change of the shown schedules: their number (at least 1)
 * when it changed, nothing when it stayed, so a height the user chose in the settings stays.
 * There is no upper bound: five schedules shown give 5.
 */
export function dayHeightMultiplier(
  before: readonly unknown[],
  after: readonly unknown[],
): number | undefined {
  if (before.length === after.length) return undefined;
  return Math.max(1, after.length);
}
