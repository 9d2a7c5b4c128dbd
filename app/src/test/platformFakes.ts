import { fakeAppearance } from '#/platform/appearance/appearance.fake';
import { fakeAppRegistry } from '#/platform/appRegistry/appRegistry.fake';
import { fakeBackButton } from '#/platform/backButton/backButton.fake';
import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { fakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { fakeLocale } from '#/platform/locale/locale.fake';
import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';
import { fakeSplashScreen } from '#/platform/splashScreen/splashScreen.fake';
import { fakeSystemBars } from '#/platform/systemBars/systemBars.fake';

export {
  fakeAppearance,
  fakeAppRegistry,
  fakeBackButton,
  fakeCrashReporting,
  fakeKeyValueStore,
  fakeLocale,
  fakeScrollView,
  fakeSplashScreen,
  fakeSystemBars,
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
  fakeSplashScreen.reset();
  fakeSystemBars.reset();
}
