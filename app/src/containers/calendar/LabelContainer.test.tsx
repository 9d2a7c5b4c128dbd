import { act, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { Themes } from '#/themes';

import { LABEL_HIDE_DELAY_MS, LabelContainerComponent } from './LabelContainer';

beforeAll(() => {
  Themes.set('default', 'light');
});

function drawLabel() {
  vi.useFakeTimers();
  const ref = createRef<LabelContainerComponent>();
  const renders = vi.spyOn(LabelContainerComponent.prototype, 'render');
  render(<LabelContainerComponent ref={ref} month={DateTime.fromISO('2023-09-01')} />);
  const pill = () => screen.getByTestId('scroll-label').parentElement!;
  return {
    show: () => act(() => ref.current!.show()),
    wait: (ms: number) => act(async () => vi.advanceTimersByTime(ms)),
    opacity: () => getComputedStyle(pill()).opacity,
    inTree: () => pill().getAttribute('aria-hidden') !== 'true',
    renders,
  };
}

describe('the scroll label', () => {
  it('names the shown month, fades in once while shown often, and fades out 500 ms after the last show', async () => {
    const label = drawLabel();
    expect(screen.getByTestId('scroll-label').textContent).toBe('September 2023');
    expect([label.opacity(), label.inTree()]).toEqual(['0', false]);
    label.renders.mockClear();
    for (let t = 0; t < 2000; t += 200) {
      label.show();
      await label.wait(200);
      expect([label.opacity(), label.inTree()]).toEqual(['1', true]);
    }
    // Shown on every fast scroll event, drawn once.
    expect(label.renders).toHaveBeenCalledTimes(1);
    await label.wait(LABEL_HIDE_DELAY_MS - 200 - 1);
    expect(label.opacity()).toBe('1');
    await label.wait(1);
    // Fading out, still read until it is gone.
    expect([label.opacity(), label.inTree()]).toEqual(['0', true]);
    await label.wait(200);
    expect(label.inTree()).toBe(false);
  });

  it('comes back when shown again while it fades out', async () => {
    const label = drawLabel();
    label.show();
    await label.wait(LABEL_HIDE_DELAY_MS + 50);
    expect(label.opacity()).toBe('0');
    label.show();
    await label.wait(LABEL_HIDE_DELAY_MS - 100);
    expect([label.opacity(), label.inTree()]).toEqual(['1', true]);
  });
});
