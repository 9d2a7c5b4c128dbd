import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { fakeSlider, fakeSound } from '#/test/platformFakes';
import { renderWithAppStore } from '#/test/renderWithAppStore';
import { fakeClock } from '#/test/renderWithProviders';

import { AlarmSettings } from './AlarmSettings';

async function flush(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function open() {
  fakeClock();
  fakeSound.volume = 5;
  const rendered = renderWithAppStore(<AlarmSettings />);
  await flush();
  fakeSound.calls = [];
  return rendered;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the alarm settings', () => {
  it("shows the phone's alarm volume and plays nothing on opening", async () => {
    await open();
    expect(fakeSlider.props('alarm-settings-volume')).toMatchObject({
      value: 5,
      minimumValue: 0,
      maximumValue: 7,
    });
    expect(fakeSound.playing).toBe(false);
  });

  it('stays at 0 of 7 while the sound module does not answer', async () => {
    fakeClock();
    fakeSound.answers = false;
    renderWithAppStore(<AlarmSettings />);
    await flush();
    expect(fakeSlider.props('alarm-settings-volume')).toMatchObject({ value: 0, maximumValue: 7 });
  });

  it('sets the volume, plays the test sound and stops it 3 s after the last change', async () => {
    await open();
    act(() => fakeSlider.move(6, 'alarm-settings-volume'));
    expect(fakeSound.calls).toEqual([
      { kind: 'setAlarmVolume', step: 6 },
      { kind: 'stopAlarmSound' },
      { kind: 'playAlarmSound' },
    ]);
    expect(fakeSlider.props('alarm-settings-volume').value).toBe(6);
    await flush(2000);
    act(() => fakeSlider.move(7, 'alarm-settings-volume'));
    await flush(2500);
    expect(fakeSound.playing).toBe(true);
    await flush(600);
    expect(fakeSound.playing).toBe(false);
  });

  it('follows a volume change made outside the app', async () => {
    await open();
    act(() => fakeSound.emitVolume(2));
    expect(fakeSlider.props('alarm-settings-volume').value).toBe(2);
  });

  it('stops the test sound when the sheet closes', async () => {
    const { unmount } = await open();
    act(() => fakeSlider.move(6, 'alarm-settings-volume'));
    unmount();
    expect(fakeSound.playing).toBe(false);
    expect(fakeSound.listenerCount).toBe(0);
  });

  it.each([
    ['5', '5 minutes', 5],
    ['1', '1 minute', 1],
  ])('stores a snooze of %s and shows "%s"', async (_choice, text, value) => {
    const { store } = await open();
    store.dispatch({ type: 'SET_ALARM_SETTINGS', value: { snoozeInterval: 3 } });
    fireEvent.click(screen.getByTestId('alarm-settings-snooze'));
    await flush();
    fireEvent.click(within(screen.getByTestId('alarm-settings-snooze-list')).getByText(text));
    await flush();
    expect(store.getState().alarms.settings.snoozeInterval).toBe(value);
    expect(screen.getByTestId('alarm-settings-snooze').textContent).toContain(text);
  });

  it('switches vibration and the ongoing notification, and picks the volume keys', async () => {
    const { store } = await open();
    fireEvent.click(screen.getByTestId('alarm-settings-vibration'));
    fireEvent.click(screen.getByTestId('alarm-settings-ongoing'));
    await flush();
    fireEvent.click(screen.getByTestId('alarm-settings-volume-action'));
    await flush();
    fireEvent.click(
      within(screen.getByTestId('alarm-settings-volume-action-list')).getByText('Do nothing'),
    );
    await flush();
    expect(store.getState().alarms.settings).toMatchObject({
      vibration: false,
      ongoingNotification: false,
      volumeAction: 'none',
    });
  });
});
