import { Component } from 'react';

import type { ShiftPickerHandle } from '#/containers/handles';

/** The day card's shift picker; it opens nothing until the schedules' editor arrives. */
export interface ShiftPickerProps {
  navigation?: unknown;
}

export class ShiftPicker extends Component<ShiftPickerProps> implements ShiftPickerHandle {
  show(_props?: object): void {}

  hide(): void {}

  override render() {
    return null;
  }
}
