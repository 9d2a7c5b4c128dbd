import { act, render } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { fakeTimePicker } from '#/test/platformFakes';

import { MinutesPicker } from './MinutesPicker';

const clock = (date: Date) => DateTime.fromJSDate(date).toFormat('HH:mm');

describe('MinutesPicker', () => {
  async function open(minutes?: number) {
    const onChoose = vi.fn();
    const onClose = vi.fn();
    render(<MinutesPicker minutes={minutes} onChoose={onChoose} onClose={onClose} />);
    expect(fakeTimePicker.isOpen).toBe(true);
    return { onChoose, onClose };
  }

  it('opens a 24-hour dial at the count and reports the confirmed count after closing', async () => {
    const { onChoose, onClose } = await open(510);
    expect(fakeTimePicker.openings[0]?.is24Hour).toBe(true);
    expect(clock(fakeTimePicker.openings[0]!.value)).toBe('08:30');
    await act(async () => fakeTimePicker.confirm());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith(510);
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onChoose.mock.invocationCallOrder[0]!);
  });

  it('reports 25:00 back as 1500', async () => {
    const { onChoose } = await open(1500);
    await act(async () => fakeTimePicker.confirm());
    expect(onChoose).toHaveBeenCalledWith(1500);
  });

  it('on a dismissal only closes', async () => {
    const { onChoose, onClose } = await open();
    expect(clock(fakeTimePicker.openings[0]!.value)).toBe('00:00');
    await act(async () => fakeTimePicker.dismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
