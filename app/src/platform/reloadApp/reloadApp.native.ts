import RNRestart from 'react-native-restart';

import type { ReloadApp } from './index';

export const reloadApp: ReloadApp = () => RNRestart.restart();
