import { reloadApp as impl } from './reloadApp';

/** Starts the app afresh: the page reloads on web, the JavaScript restarts on the phone. */
export type ReloadApp = () => void;

export const reloadApp: ReloadApp = impl;
