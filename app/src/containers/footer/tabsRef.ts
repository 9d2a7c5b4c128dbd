import { createRef } from 'react';

import type { SnapButton } from '#/constants';
import { globals } from '#/globals';

export interface TabsHandle {
  show(): void;
  hide(): void;
  onSubModePress(subMode: SnapButton): void;
}

/** The one tab bar's handle, created before any footer host exists. */
export const tabsRef = createRef<TabsHandle>();
globals.tabsRef = tabsRef;
