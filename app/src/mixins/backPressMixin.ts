import { backButton, type Subscription } from '#/platform/backButton';

import type { Constructor, Lifecycle } from './styleMixin';

/**
 * Hands back presses to `handleBackPress` while mounted. Handlers subscribed later are asked
 * first, so the sheet or form mounted last closes first.
 */
export function backPressMixin<TBase extends Constructor<Lifecycle>>(Base: TBase) {
  return class BackPressable extends Base {
    backHandler: Subscription | undefined;

    /** Supplied by the subclass: true when it took the press, false to let it go on. */
    handleBackPress?(): boolean;

    override componentDidMount(): void {
      super.componentDidMount?.();
      // Read through the instance so that a subclass's own handler (a field set later) is used.
      this.backHandler = backButton.addListener(() => this.handleBackPress?.() ?? false);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      this.backHandler?.remove();
      this.backHandler = undefined;
    }
  };
}
