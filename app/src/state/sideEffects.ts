import { widgetBridge } from '#/platform/widgetBridge';
import { updateFirestore } from '#/services/cloud/updateFirestore';
import { reportError } from '#/utils/reportError';

import { storeState } from './storeState';

/**
 * Runs `effect` one turn after the change, when the store already holds the new state; effects
 * started in one change run in the order started.
 */
export function defer(operation: string, effect: () => void): void {
  setTimeout(() => {
    try {
      effect();
    } catch (error) {
      reportError(operation, error);
    }
  }, 0);
}

/** One turn later, asks the home-screen widget to redraw. */
export function refreshWidget(fromApp: boolean): void {
  defer('sendBroadcastToWidget', () => widgetBridge.sendBroadcastToWidget(fromApp));
}

/** Slices that are copied into the user's cloud document. */
export type PushedSlice = 'settings' | 'workShift' | 'userShifts' | 'notes' | 'emoji' | 'files';

/** One turn later, pushes the slice as the store holds it then. */
export function pushSlice(name: PushedSlice): void {
  defer('updateFirestore', () => {
    const state = storeState();
    if (!state) return;
    void updateFirestore({ [name]: state[name] });
  });
}
