export { PlatformOverlays } from './overlays';
