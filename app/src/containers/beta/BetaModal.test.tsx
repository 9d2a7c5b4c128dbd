import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialStates } from '#/state/rootReducer';
import type { BetaState } from '#/state/slices/beta';
import { fakeBackButton, fakeLinking, fakeRemoteConfig } from '#/test/platformFakes';
import { advance, renderPrompt } from '#/test/renderPrompt';

import { BetaModal } from './BetaModal';
import { ShareModal } from './ShareModal';

const TICK = 10_000;

interface Run {
  flag?: boolean;
  country?: string;
  beta?: Partial<BetaState>;
}

/** Mounts the invitation as the footer host does, on a fake clock. */
function mount({ flag = true, country = 'US', beta = {} }: Run) {
  return renderPrompt(<BetaModal />, {
    flags: { betaIsActive: flag },
    state: {
      settings: { ...initialStates.settings, country },
      beta: { ...initialStates.beta, ...beta },
    },
  });
}

const shown = () => screen.queryByTestId('beta') !== null;

afterEach(() => {
  vi.useRealTimers();
});

describe('the new-app invitation', () => {
  it.each([
    ['everything allows it: the 19th tick', {}, 19 * TICK, true],
    ['18 ticks are not enough', {}, 18 * TICK, false],
    ['the remote flag is off', { flag: false }, 30 * TICK, false],
    ['Russia is left out', { country: 'RU' }, 30 * TICK, false],
    ['Belarus is left out', { country: 'BY' }, 30 * TICK, false],
    ['Ukraine is not', { country: 'UA' }, 19 * TICK, true],
    ['it was tried', { beta: { done: true } }, 30 * TICK, false],
    ['it was refused', { beta: { rejected: true } }, 30 * TICK, false],
    ['the count was already past 18', { beta: { timer: 19 } }, 0, true],
  ])('%s: shown %s', async (_label, run: Run, wait, expected) => {
    mount(run);
    await advance(wait + 100);
    expect(shown()).toBe(expected);
  });

  it('counts no tick in a run whose flag was off at mount', async () => {
    const { store } = mount({ flag: false });
    fakeRemoteConfig.activated.set('betaIsActive', true);
    await advance(30 * TICK);
    expect(store.getState().beta.timer).toBe(0);
  });

  it('offers "Not now" twice, then "Don’t show again", and every hiding counts', async () => {
    const { store } = mount({ beta: { timer: 19 } });
    for (const shownBefore of [0, 1]) {
      await advance(100);
      expect(store.getState().beta.shownNumber).toBe(shownBefore);
      expect(screen.getByText('Not now')).not.toBeNull();
      // Back closes it too, and the count starts again from 0.
      fakeBackButton.press();
      await advance(500);
      expect(store.getState().beta).toMatchObject({ timer: 0, shownNumber: shownBefore + 1 });
      await advance(19 * TICK);
    }
    expect(screen.getByText('Don’t show again')).not.toBeNull();
    fireEvent.click(screen.getByTestId('beta-doNotShow'));
    await advance(500);
    expect(store.getState().beta).toMatchObject({ rejected: true, shownNumber: 3 });
    await advance(30 * TICK);
    expect(shown()).toBe(false);
  });

  it('"Try it" opens the new app and ends the invitation', async () => {
    const { store } = mount({ beta: { timer: 19 } });
    await advance(100);
    fireEvent.click(screen.getByTestId('beta-try'));
    await advance(500);
    expect(fakeLinking.opened).toEqual(['https://korvel.app/beta']);
    expect(store.getState().beta).toMatchObject({ done: true, timer: 0, shownNumber: 1 });
  });
});

describe('the share sheet', () => {
  it('opens as often as asked and changes nothing of the invitation', async () => {
    let sheet: ShareModal | null = null;
    const { store } = renderPrompt(<ShareModal ref={ref => void (sheet = ref)} />);
    const before = store.getState().beta;
    for (let i = 0; i < 2; i += 1) {
      act(() => sheet!.show());
      await advance(100);
      expect(screen.getByText('The Share feature is available only in the new app')).not.toBeNull();
      fireEvent.click(screen.getByTestId('share-try'));
      await advance(500);
      expect(screen.queryByTestId('share')).toBeNull();
    }
    expect(fakeLinking.opened).toEqual(['https://korvel.app/beta', 'https://korvel.app/beta']);
    expect(store.getState().beta).toEqual(before);
  });
});
