/** The work-shift build: only the work-shift application (and its notes). */
export const APP: string = 'workShift';
export const IS_MULTIPLE_APP: boolean = false;
