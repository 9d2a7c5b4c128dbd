/**
 * Every test runs against the in-memory platform: nothing touches real browser storage,
 * and each fake is reset before each test.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

vi.mock(
  '#/platform/keyValueStore/keyValueStore',
  () => import('#/platform/keyValueStore/keyValueStore.fake'),
);
vi.mock(
  '#/platform/appRegistry/appRegistry',
  () => import('#/platform/appRegistry/appRegistry.fake'),
);
vi.mock('#/platform/appearance/appearance', () => import('#/platform/appearance/appearance.fake'));
vi.mock('#/platform/backButton/backButton', () => import('#/platform/backButton/backButton.fake'));
vi.mock('#/platform/locale/locale', () => import('#/platform/locale/locale.fake'));
vi.mock(
  '#/platform/splashScreen/splashScreen',
  () => import('#/platform/splashScreen/splashScreen.fake'),
);
vi.mock('#/platform/systemBars/systemBars', () => import('#/platform/systemBars/systemBars.fake'));
vi.mock(
  '#/platform/crashReporting/crashReporting',
  () => import('#/platform/crashReporting/crashReporting.fake'),
);

vi.mock('#/platform/keyboard/keyboard', () => import('#/platform/keyboard/keyboard.fake'));
vi.mock(
  '#/platform/bottomSheet/bottomSheet',
  () => import('#/platform/bottomSheet/bottomSheet.fake'),
);
vi.mock('#/platform/timePicker/timePicker', () => import('#/platform/timePicker/timePicker.fake'));
vi.mock('#/platform/slider/slider', () => import('#/platform/slider/slider.fake'));
vi.mock('#/platform/animation/animation', () => import('#/platform/animation/animation.fake'));

const { resetPlatformFakes } = await import('./platformFakes');

beforeEach(() => {
  resetPlatformFakes();
});

afterEach(() => {
  // Unmount every rendered tree, so that no test finds the screens of the one before.
  cleanup();
  vi.useRealTimers();
});

// jsdom lacks ResizeObserver, which react-native-web's onLayout uses.
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}
