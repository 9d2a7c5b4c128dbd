import { Component } from 'react';

/** The day card's shift picker; it opens nothing until the schedules' editor arrives. */
export class ShiftPicker extends Component<{ navigation?: unknown }> {
  show(_props?: object): void {}

  hide(): void {}

  override render() {
    return null;
  }
}
