import { PureComponent } from 'react';

import { timePicker } from '#/platform/timePicker';
import { reportError } from '#/utils/reportError';

import { dialToMinutes, minutesToDial } from './minutesDial';

export interface MinutesPickerProps {
  minutes?: number;
  onChoose: (minutes: number) => void;
  onClose: () => void;
}

/**
 * Opens the phone's time dialog on a 24-hour dial while drawn. Owners draw it behind a flag of
 * their own and clear the flag in `onClose`.
 */
export class MinutesPicker extends PureComponent<MinutesPickerProps> {
  override componentDidMount(): void {
    const { minutes } = this.props;
    timePicker
      .open({ value: minutesToDial(minutes), is24Hour: true })
      .then(result => {
        this.props.onClose();
        if (result.type === 'dismissed') return;
        this.props.onChoose(dialToMinutes(result.date, minutes));
      })
      .catch(error => {
        reportError('MinutesPicker.open', error);
        this.props.onClose();
      });
  }

  override render() {
    return null;
  }
}
