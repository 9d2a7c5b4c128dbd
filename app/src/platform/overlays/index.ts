export { NotificationStrip, PlatformOverlays } from './overlays';
