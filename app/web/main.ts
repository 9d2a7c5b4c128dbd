import iconFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { AppRegistry } from 'react-native';

import { APP_NAME } from '#/constants';
import { Localization, localizationReady } from '#/localization';

import { launchPropsFromQuery } from './launchProps';

// Without the font every icon is an empty box.
const style = document.createElement('style');
style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url(${iconFont}) format('truetype'); }`;
document.head.appendChild(style);

// The app's modules read texts as they load: they come once the UI language's table is here.
await localizationReady();
// The page speaks the UI language (screen readers, hyphenation).
document.documentElement.lang = Localization.languageTag;
await import('#/index');

AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: launchPropsFromQuery(window.location.search),
});
