import { act, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { Themes } from '#/themes';

import { LABEL_HIDE_DELAY_MS, LabelContainerComponent } from './LabelContainer';

beforeAll(() => {
  Themes.set('default', 'light');
});

describe('the scroll label', () => {
  it('names the shown month, fades in once while shown often, and fades out 500 ms after the last show', async () => {
    vi.useFakeTimers();
    const ref = createRef<LabelContainerComponent>();
    render(<LabelContainerComponent ref={ref} month={DateTime.fromISO('2023-09-01')} />);
    expect(screen.getByTestId('scroll-label').textContent).toBe('September 2023');
    const opacity = () =>
      (ref.current!.animation as unknown as { __getValue(): number }).__getValue();
    expect(opacity()).toBe(0);
    const timing = vi.spyOn(Animated, 'timing');
    for (let t = 0; t < 2000; t += 200) {
      act(() => ref.current!.show());
      await act(async () => vi.advanceTimersByTime(200));
      expect(opacity()).toBe(1);
    }
    expect(timing).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(LABEL_HIDE_DELAY_MS - 200 - 1));
    expect(opacity()).toBe(1);
    await act(async () => vi.advanceTimersByTime(200));
    expect(opacity()).toBe(0);
    timing.mockRestore();
  });

  it('comes back when shown again while it fades out', async () => {
    vi.useFakeTimers();
    const ref = createRef<LabelContainerComponent>();
    render(<LabelContainerComponent ref={ref} month={DateTime.fromISO('2023-09-01')} />);
    const opacity = () =>
      (ref.current!.animation as unknown as { __getValue(): number }).__getValue();
    act(() => ref.current!.show());
    await act(async () => vi.advanceTimersByTime(LABEL_HIDE_DELAY_MS + 50));
    expect(opacity()).toBeLessThan(1);
    act(() => ref.current!.show());
    await act(async () => vi.advanceTimersByTime(LABEL_HIDE_DELAY_MS - 100));
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('scroll-label')).toBeTruthy();
  });
});
