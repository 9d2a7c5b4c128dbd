import { createRef, PureComponent, type RefObject } from 'react';

import { ModalFlexComponent, type SheetHandle } from '#/components/ModalFlexComponent';

import { ShiftsContainer, ShiftsContainerComponent } from './ShiftsContainer';

const SNAPS = [0, '60%'] as const;

/**
 * The rotation constructor's sheet. Whatever closes it (a drag, the overlay, the back button,
 * a preset), the content reports its rotation to the opener's `onHide`.
 */
export class ShiftsModal extends PureComponent<{ modalFlexRef: RefObject<SheetHandle | null> }> {
  containerRef = createRef<ShiftsContainerComponent>();

  onHide = (): void => {
    this.containerRef.current?.hide();
  };

  override render() {
    const { modalFlexRef } = this.props;
    return (
      <ModalFlexComponent
        ref={modalFlexRef}
        snaps={SNAPS}
        onHide={this.onHide}
        contentStyle={{ paddingHorizontal: 15 }}
        testID="rotation"
      >
        <ShiftsContainer ref={this.containerRef} modalRef={modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
