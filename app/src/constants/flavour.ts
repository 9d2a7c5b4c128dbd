/**
 * The build flavour: the main application and whether every application ships in the build.
 * This file is the all-applications build; Vite and Metro swap in `flavour.NAME.ts` when the
 * build runs with `APP_FLAVOUR=NAME` (see the README).
 */
export const APP: string = 'workShift';
export const IS_MULTIPLE_APP: boolean = true;
