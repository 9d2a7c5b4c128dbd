import { createRef, PureComponent } from 'react';

import { DatePicker, type DatePickerProps } from '#/components/DatePicker';
import {
  type ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
} from '#/components/ModalFlexComponent';

export interface DateModalProps extends DatePickerProps {
  modalFlexProps?: ModalFlexProps;
}

/**
 * A sheet holding a date picker. Owners open it through `modalFlexRef`, passing `date` and
 * `onDateChoosen` as the content properties of that opening.
 */
export class DateModal extends PureComponent<DateModalProps> {
  modalFlexRef = createRef<ModalFlex>();

  override render() {
    const { modalFlexProps, ...pickerProps } = this.props;
    return (
      <ModalFlexComponent ref={this.modalFlexRef} {...modalFlexProps}>
        <DatePicker {...pickerProps} modalRef={this.modalFlexRef} />
      </ModalFlexComponent>
    );
  }
}
