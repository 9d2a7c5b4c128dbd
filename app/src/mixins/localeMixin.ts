import { Settings } from 'luxon';
import type { Component } from 'react';

import { LANGUAGE } from '#/constants';
import { detectLanguage, Localization } from '#/localization';
import { locale, type Subscription } from '#/platform/locale';
import { reportError } from '#/utils/reportError';

import type { Constructor, Lifecycle } from './styleMixin';

type Base = Lifecycle & Pick<Component, 'forceUpdate'>;

/** For the root component: follows the phone's language and time zone while the app runs. */
export function localeMixin<TBase extends Constructor<Base>>(Base: TBase) {
  return class Localized extends Base {
    localeSubscription: Subscription | undefined;
    localeUnmounted = false;

    handleLocalizationChange = (): void => {
      // Compare with what the phone asks for now; the date library's locale alone can't tell.
      if (detectLanguage(locale.getLocales()) !== Settings.defaultLocale) {
        // Redrawn once the new language's table has arrived, never with a table half there.
        Localization.detectAndSetLocale()
          .then(() => {
            Settings.defaultLocale = LANGUAGE.CODE;
            if (!this.localeUnmounted) this.forceUpdate();
          })
          .catch((error: unknown) => reportError('localeMixin.languageChange', error));
      }
      const zone = locale.getTimeZone();
      if (Settings.defaultZone.name !== zone) Settings.defaultZone = zone;
    };

    override componentDidMount(): void {
      super.componentDidMount?.();
      this.localeSubscription = locale.addChangeListener(this.handleLocalizationChange);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      this.localeUnmounted = true;
      this.localeSubscription?.remove();
    }
  };
}
