import { Keyboard } from 'react-native';

import type { KeyboardPort } from './index';

export const keyboard: KeyboardPort = {
  addListener: (event, listener) => Keyboard.addListener(event, () => listener()),
  dismiss: () => Keyboard.dismiss(),
  isVisible: () => Keyboard.isVisible(),
};
