import { fakeAppearance } from '#/platform/appearance/appearance.fake';
import { fakeAppRegistry } from '#/platform/appRegistry/appRegistry.fake';
import { fakeBackButton } from '#/platform/backButton/backButton.fake';
import { fakeCloudDocument } from '#/platform/cloudDocument/cloudDocument.fake';
import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { fakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { fakeLocale } from '#/platform/locale/locale.fake';
import { fakeReminders } from '#/platform/reminders/reminders.fake';
import { fakeRemoteConfig } from '#/platform/remoteConfig/remoteConfig.fake';
import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';
import { fakeSplashScreen } from '#/platform/splashScreen/splashScreen.fake';
import { fakeSystemBars } from '#/platform/systemBars/systemBars.fake';
import { fakeWidgetBridge } from '#/platform/widgetBridge/widgetBridge.fake';

export {
  fakeAppearance,
  fakeAppRegistry,
  fakeBackButton,
  fakeCloudDocument,
  fakeCrashReporting,
  fakeKeyValueStore,
  fakeLocale,
  fakeReminders,
  fakeRemoteConfig,
  fakeScrollView,
  fakeSplashScreen,
  fakeSystemBars,
  fakeWidgetBridge,
};

/** Each fake back to its first-start state; a new platform fake adds its reset here. */
export function resetPlatformFakes(): void {
  fakeAppearance.reset();
  fakeAppRegistry.reset();
  fakeBackButton.reset();
  fakeCrashReporting.reset();
  fakeKeyValueStore.reset();
  fakeLocale.reset();
  fakeScrollView.reset();
  fakeRemoteConfig.reset();
  fakeSplashScreen.reset();
  fakeSystemBars.reset();
  fakeWidgetBridge.reset();
  fakeReminders.reset();
  fakeCloudDocument.reset();
}
