import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';

import { SNAP_BUTTONS, SNAP_MODES, type SnapButton } from './snaps';

/**
 * Snap points of the home screen's sheets. `days` is the day sheet (a modal sheet: index 0
 * closed, the last open); `events` is the events row of the panel, whose last index is the
 * collapsed sheet.
 */
export const SNAPS = {
  days: [0, '55%'],
  events: [300, 250, 200, 150, 100, 40],
} as const;

/**
 * The panel's snap points per pair of mode and sub-mode, in points above the panel's bottom:
 * index 0 the highest and default, the last the collapsed sheet.
 */
const SUB_SNAP_ROWS: Record<string, readonly number[]> = {
  [SNAP_MODES.EVENTS]: SNAPS.events,
  [SNAP_MODES.NOTES]: [300, 250, 200, 150, 100, 40],
  [`${SNAP_MODES.WORK_SHIFT}:${SNAP_BUTTONS.ALARM}`]: [200, 150, 100, 40],
  [`${SNAP_MODES.WORK_SHIFT}:${SNAP_BUTTONS.NOTES}`]: [350, 300, 250, 200, 150, 100, 40],
  [`${SNAP_MODES.WORK_SHIFT}:${SNAP_BUTTONS.STATISTIC}`]: [200, 150, 100, 40],
  [`${SNAP_MODES.WORK_SHIFT}:${SNAP_BUTTONS.SCHEDULE}`]: [200, 150, 100, 40],
  [`${SNAP_MODES.WORK_SHIFT}:${SNAP_BUTTONS.MANUAL}`]: [200, 150, 100, 40],
  [`${SNAP_MODES.WORK_SHIFT}:${SNAP_BUTTONS.USER_SHIFTS}`]: [200, 150, 100, 40],
  [SNAP_MODES.WORK_TIME]: [150, 100, 40],
  [SNAP_MODES.HOLIDAYS]: [300, 250, 200, 150, 100, 40],
};

export function pairKey(mode: string, subMode: SnapButton | undefined): string {
  return subMode === undefined ? mode : `${mode}:${subMode}`;
}

/** The snap row of a pair, or undefined when the pair has no sheet or page. */
export function subSnapsOf(
  mode: string,
  subMode: SnapButton | undefined,
): readonly number[] | undefined {
  return SUB_SNAP_ROWS[pairKey(mode, subMode)];
}

/** Icon of each work-shift tab. */
export const SNAP_ICONS: Record<SnapButton, MaterialDesignIconsIconName> = {
  [SNAP_BUTTONS.STATISTIC]: 'chart-box-outline',
  [SNAP_BUTTONS.SCHEDULE]: 'calendar-sync-outline',
  [SNAP_BUTTONS.MANUAL]: 'gesture-tap',
  [SNAP_BUTTONS.USER_SHIFTS]: 'briefcase-outline',
  [SNAP_BUTTONS.ALARM]: 'alarm',
  [SNAP_BUTTONS.NOTES]: 'note-text-outline',
};

/** Work-shift tabs drawn as full-screen pages instead of sheets. */
export function isFullScreen(subMode: SnapButton | undefined): boolean {
  return subMode === SNAP_BUTTONS.ALARM || subMode === SNAP_BUTTONS.NOTES;
}
