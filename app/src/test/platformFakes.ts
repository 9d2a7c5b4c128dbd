/*
 * Gives tests one place to import the platform's fakes from, and gives the test setup one call
 * that resets them. The two jobs run on separate lists: the named imports are only passed on,
 * while the fakes to reset are collected from the fake modules themselves when this module loads.
 * Setup mocks the real platform modules with the same fake modules, so a test that changes a fake
 * here changes what the app code sees. That state is shared by the tests of a file, which is why
 * setup calls the reset before each one.
 */
import { fakeBottomSheet } from '#/components/BottomSheet/bottomSheet.fake';
import { fakeAlarmScheduler } from '#/platform/alarmScheduler/alarmScheduler.fake';
import { fakeAlert } from '#/platform/alert/alert.fake';
import { fakeAppearance } from '#/platform/appearance/appearance.fake';
import { fakeAppRegistry } from '#/platform/appRegistry/appRegistry.fake';
import { fakeBackButton } from '#/platform/backButton/backButton.fake';
import { fakeCalendarBridge } from '#/platform/calendarBridge/calendarBridge.fake';
import { fakeCloudAuth } from '#/platform/cloudAuth/cloudAuth.fake';
import { fakeCloudDocument } from '#/platform/cloudDocument/cloudDocument.fake';
import { fakeCloudFiles } from '#/platform/cloudFiles/cloudFiles.fake';
import { fakeConnectivity } from '#/platform/connectivity/connectivity.fake';
import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { fakeFiles } from '#/platform/files/files.fake';
import { fakeFirstPicture } from '#/platform/firstPicture/firstPicture.fake';
import { fakeGoogleSignIn } from '#/platform/googleSignIn/googleSignIn.fake';
import { fakeImagePicker } from '#/platform/imagePicker/imagePicker.fake';
import { fakeImageViewer } from '#/platform/imageViewer/imageViewer.fake';
import { fakeKeyboard } from '#/platform/keyboard/keyboard.fake';
import { fakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { fakeLinearGradient } from '#/platform/linearGradient/linearGradient.fake';
import { fakeLinking } from '#/platform/linking/linking.fake';
import { fakeLocale } from '#/platform/locale/locale.fake';
import { fakeNotifications } from '#/platform/notifications/notifications.fake';
import { fakePager } from '#/platform/pager/pager.fake';
import { fakeReloadApp } from '#/platform/reloadApp/reloadApp.fake';
import { fakeRemoteConfig } from '#/platform/remoteConfig/remoteConfig.fake';
import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';
import { fakeSlider } from '#/platform/slider/slider.fake';
import { fakeSound } from '#/platform/sound/sound.fake';
import { fakeSplashScreen } from '#/platform/splashScreen/splashScreen.fake';
import { fakeSystemBars } from '#/platform/systemBars/systemBars.fake';
import { fakeTimePicker } from '#/platform/timePicker/timePicker.fake';
import { fakeToast } from '#/platform/toast/toast.fake';
import { fakeVibration } from '#/platform/vibration/vibration.fake';
import { fakeWidgetBridge } from '#/platform/widgetBridge/widgetBridge.fake';

/**
 * Being listed here only makes a fake importable by tests; it does not enrol it for resetting.
 */
export {
  fakeAlarmScheduler,
  fakeAlert,
  fakeAppearance,
  fakeAppRegistry,
  fakeBackButton,
  fakeBottomSheet,
  fakeCalendarBridge,
  fakeCloudAuth,
  fakeCloudDocument,
  fakeCloudFiles,
  fakeConnectivity,
  fakeCrashReporting,
  fakeFiles,
  fakeFirstPicture,
  fakeGoogleSignIn,
  fakeImagePicker,
  fakeImageViewer,
  fakeKeyboard,
  fakeKeyValueStore,
  fakeLinearGradient,
  fakeLinking,
  fakeLocale,
  fakeNotifications,
  fakePager,
  fakeReloadApp,
  fakeRemoteConfig,
  fakeScrollView,
  fakeSlider,
  fakeSound,
  fakeSplashScreen,
  fakeSystemBars,
  fakeTimePicker,
  fakeToast,
  fakeVibration,
  fakeWidgetBridge,
};

/**
 * The one thing the reset loop needs to know of a fake, whatever else it holds.
 */
type Resettable = { reset(): void };

// Every platform fake resets itself before each test; new fakes are found by name.
type Glob = (pattern: string, options: { eager: true }) => Record<string, Record<string, unknown>>;
/**
 * Vite expands this call while it transforms the module, so the pattern and options must stay
 * literals. With `eager` the values are the loaded modules; without it they would be loader
 * functions with no exports to search. The pattern reaches exactly one folder below `platform`.
 */
const fakeModules = (import.meta as unknown as { glob: Glob }).glob(
  '../platform/*/*.fake.{ts,tsx}',
  {
    eager: true,
  },
);
/**
 * Both tests must pass: `fakeAlert` with a `reset` method is kept, while a `fake…` helper without
 * one is skipped. The `?.` lets an export that is null or undefined drop out instead of throwing.
 */
const fakes: Resettable[] = Object.values(fakeModules).flatMap(module =>
  Object.entries(module)
    .filter(
      ([name, value]) =>
        /^fake[A-Z]/.test(name) && typeof (value as Resettable)?.reset === 'function',
    )
    .map(([, value]) => value as Resettable),
);

/** Each fake back to its first-start state. */
export function resetPlatformFakes(): void {
  // A `reset` that throws ends the loop, leaving the fakes after it as the last test left them.
  for (const fake of fakes) fake.reset();
}
