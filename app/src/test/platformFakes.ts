import { fakeAppearance } from '#/platform/appearance/appearance.fake';
import { fakeAppRegistry } from '#/platform/appRegistry/appRegistry.fake';
import { fakeBackButton } from '#/platform/backButton/backButton.fake';
import { fakeBottomSheet } from '#/platform/bottomSheet/bottomSheet.fake';
import { fakeCrashReporting } from '#/platform/crashReporting/crashReporting.fake';
import { fakeKeyboard } from '#/platform/keyboard/keyboard.fake';
import { fakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { fakeLocale } from '#/platform/locale/locale.fake';
import { fakeSlider } from '#/platform/slider/slider.fake';
import { fakeSplashScreen } from '#/platform/splashScreen/splashScreen.fake';
import { fakeSystemBars } from '#/platform/systemBars/systemBars.fake';
import { fakeTimePicker } from '#/platform/timePicker/timePicker.fake';

export {
  fakeAppearance,
  fakeAppRegistry,
  fakeBackButton,
  fakeBottomSheet,
  fakeCrashReporting,
  fakeKeyboard,
  fakeKeyValueStore,
  fakeLocale,
  fakeSlider,
  fakeSplashScreen,
  fakeSystemBars,
  fakeTimePicker,
};

/** Each fake back to its first-start state; a new platform fake adds its reset here. */
export function resetPlatformFakes(): void {
  fakeAppearance.reset();
  fakeAppRegistry.reset();
  fakeBackButton.reset();
  fakeCrashReporting.reset();
  fakeKeyValueStore.reset();
  fakeLocale.reset();
  fakeSplashScreen.reset();
  fakeSystemBars.reset();
  fakeBottomSheet.reset();
  fakeKeyboard.reset();
  fakeSlider.reset();
  fakeTimePicker.reset();
}
