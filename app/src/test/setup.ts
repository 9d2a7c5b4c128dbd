/**
 * Every test runs against the in-memory platform: nothing touches real browser storage,
 * and each fake is reset before each test.
 */
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import type { IconName } from '#/components/icons/usedIcons';

vi.mock(
  '#/platform/keyValueStore/keyValueStore',
  () => import('#/platform/keyValueStore/keyValueStore.fake'),
);
vi.mock(
  '#/platform/appRegistry/appRegistry',
  () => import('#/platform/appRegistry/appRegistry.fake'),
);
// The Material kit finds its icon package with a `require` that the test bundler's aliases
// can't reach; give it the app's own icon, as the built app's alias does.
vi.mock('react-native-paper/lib/module/components/MaterialCommunityIcon', async () => {
  const { createElement } = await import('react');
  const { MaterialDesignIcons } = await import('#/components/icons/MaterialDesignIcons');
  type Props = { name: IconName; color?: string; size: number; testID?: string };
  const DefaultIcon = ({ name, color, size, testID }: Props) =>
    createElement(MaterialDesignIcons, { name, color, size, testID });
  return { default: DefaultIcon, accessibilityProps: { role: 'img', focusable: false } };
});
vi.mock('#/platform/appearance/appearance', () => import('#/platform/appearance/appearance.fake'));
vi.mock('#/platform/backButton/backButton', () => import('#/platform/backButton/backButton.fake'));
vi.mock('#/platform/locale/locale', () => import('#/platform/locale/locale.fake'));
vi.mock(
  '#/platform/firstPicture/firstPicture',
  () => import('#/platform/firstPicture/firstPicture.fake'),
);
vi.mock(
  '#/platform/splashScreen/splashScreen',
  () => import('#/platform/splashScreen/splashScreen.fake'),
);
vi.mock('#/platform/systemBars/systemBars', () => import('#/platform/systemBars/systemBars.fake'));
vi.mock(
  '#/platform/crashReporting/crashReporting',
  () => import('#/platform/crashReporting/crashReporting.fake'),
);
vi.mock('#/platform/scrollView/scrollView', () => import('#/platform/scrollView/scrollView.fake'));
vi.mock(
  '#/platform/calendarBridge/calendarBridge',
  () => import('#/platform/calendarBridge/calendarBridge.fake'),
);
vi.mock(
  '#/platform/widgetBridge/widgetBridge',
  () => import('#/platform/widgetBridge/widgetBridge.fake'),
);
vi.mock(
  '#/platform/cloudDocument/cloudDocument',
  () => import('#/platform/cloudDocument/cloudDocument.fake'),
);

vi.mock('#/platform/linking/linking', () => import('#/platform/linking/linking.fake'));
vi.mock('#/platform/keyboard/keyboard', () => import('#/platform/keyboard/keyboard.fake'));
vi.mock(
  '#/components/BottomSheet/bottomSheet',
  () => import('#/components/BottomSheet/bottomSheet.fake'),
);
vi.mock('#/platform/timePicker/timePicker', () => import('#/platform/timePicker/timePicker.fake'));
vi.mock('#/platform/slider/slider', () => import('#/platform/slider/slider.fake'));
vi.mock('#/platform/pager/pager', () => import('#/platform/pager/pager.fake'));
vi.mock(
  '#/platform/imageViewer/imageViewer',
  () => import('#/platform/imageViewer/imageViewer.fake'),
);
vi.mock(
  '#/platform/linearGradient/linearGradient',
  () => import('#/platform/linearGradient/linearGradient.fake'),
);
vi.mock('#/platform/animation/animation', () => import('#/platform/animation/animation.fake'));
vi.mock('#/platform/fadeView/fadeView', () => import('#/platform/fadeView/fadeView.fake'));

vi.mock('#/platform/reloadApp/reloadApp', () => import('#/platform/reloadApp/reloadApp.fake'));
vi.mock('#/platform/files/files', () => import('#/platform/files/files.fake'));
vi.mock(
  '#/platform/imagePicker/imagePicker',
  () => import('#/platform/imagePicker/imagePicker.fake'),
);

vi.mock(
  '#/platform/remoteConfig/remoteConfig',
  () => import('#/platform/remoteConfig/remoteConfig.fake'),
);

vi.mock(
  '#/platform/notifications/notifications',
  () => import('#/platform/notifications/notifications.fake'),
);
vi.mock(
  '#/platform/alarmScheduler/alarmScheduler',
  () => import('#/platform/alarmScheduler/alarmScheduler.fake'),
);
vi.mock('#/platform/sound/sound', () => import('#/platform/sound/sound.fake'));
vi.mock('#/platform/alert/alert', () => import('#/platform/alert/alert.fake'));
vi.mock('#/platform/toast/toast', () => import('#/platform/toast/toast.fake'));
vi.mock('#/platform/vibration/vibration', () => import('#/platform/vibration/vibration.fake'));
vi.mock(
  '#/platform/googleSignIn/googleSignIn',
  () => import('#/platform/googleSignIn/googleSignIn.fake'),
);
vi.mock('#/platform/cloudAuth/cloudAuth', () => import('#/platform/cloudAuth/cloudAuth.fake'));
vi.mock('#/platform/cloudFiles/cloudFiles', () => import('#/platform/cloudFiles/cloudFiles.fake'));
vi.mock(
  '#/platform/connectivity/connectivity',
  () => import('#/platform/connectivity/connectivity.fake'),
);

// `findBy…` waits are a bound against hangs: on a busy machine a first render takes seconds.
configure({ asyncUtilTimeout: 5000 });

const { resetPlatformFakes } = await import('./platformFakes');
const { holdConsole, releaseConsole } = await import('./console');

holdConsole();

// The entry waits for the UI language's texts; tests ask for country names in every language.
const { localizationReady } = await import('#/localization');
const { LANGUAGE_CODES } = await import('#/translations');
const { loadCountryNames } = await import('#/translations/countryNames');
await Promise.all([localizationReady(), ...LANGUAGE_CODES.map(loadCountryNames)]);

// The app loads the stored country's holidays before its first draw; tests draw any country.
const holidays = await import('#/holidays');
await Promise.all(holidays.countriesWithData.map(holidays.loadHolidayCountry));

// The app's entry wires the store's slice pushes to the cloud service; so do the tests.
const { startSlicePushes } = await import('#/services/cloud/slicePushes');
startSlicePushes();

beforeEach(() => {
  resetPlatformFakes();
});

afterEach(() => {
  releaseConsole();
  // Without globals Testing Library cannot unmount by itself: a tree left mounted keeps its
  // timers and races the next test.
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

// jsdom has no canvas and says so at every ask: answer as a browser without one would.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() =>
    null) as unknown as HTMLCanvasElement['getContext'];
}
