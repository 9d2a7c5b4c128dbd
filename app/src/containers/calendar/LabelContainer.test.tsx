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
  const drawn = (month: string) => (
    <LabelContainerComponent ref={ref} month={DateTime.fromISO(month)} />
  );
  const { rerender } = render(drawn('2023-09-01'));
  const pill = () => screen.getByTestId('scroll-label').parentElement!;
  return {
    show: () => act(() => ref.current!.show()),
    pass: (month: string) => act(() => ref.current!.namePassing(DateTime.fromISO(month))),
    /** The store's shown month, as a new value. */
    store: (month: string) => act(() => rerender(drawn(month))),
    text: () => screen.getByTestId('scroll-label').textContent,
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

  it('names the months a fast fling passes while it shows, then the month the store hears of', async () => {
    const label = drawLabel();
    // Not shown: nothing to name.
    label.pass('2023-12-01');
    expect(label.text()).toBe('September 2023');
    label.show();
    label.pass('2023-10-01');
    label.pass('2023-11-01');
    expect(label.text()).toBe('November 2023');
    // The same month again draws nothing.
    label.renders.mockClear();
    label.pass('2023-11-15');
    expect(label.renders).not.toHaveBeenCalled();
    // Any store change that leaves the month alone keeps the named one; a new month replaces it.
    label.store('2023-09-01');
    expect(label.text()).toBe('November 2023');
    label.store('2023-12-01');
    expect(label.text()).toBe('December 2023');
  });
});
