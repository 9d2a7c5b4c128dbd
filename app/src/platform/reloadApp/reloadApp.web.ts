import type { ReloadApp } from './index';

export const reloadApp: ReloadApp = () => window.location.reload();
