import { keyboard } from '#/platform/keyboard';
import { reportError } from '#/utils/reportError';

/** Puts the keyboard away; resolves once it has gone. */
export function keyboardDismissed(): Promise<void> {
  return new Promise(resolve => {
    try {
      if (!keyboard.isVisible()) {
        resolve();
        return;
      }
      const subscription = keyboard.addListener('keyboardDidHide', () => {
        subscription.remove();
        resolve();
      });
      keyboard.dismiss();
    } catch (error) {
      reportError('EventCreateForm.keyboardDismiss', error);
      resolve();
    }
  });
}
