import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SURVEY_END_DATE } from '#/constants';
import { Localization } from '#/localization';
import { initialStates } from '#/state/rootReducer';
import type { SurveyState } from '#/state/slices/survey';
import { fakeBackButton, fakeLinking, fakeRemoteConfig } from '#/test/platformFakes';
import { advance, renderPrompt } from '#/test/renderPrompt';

import { SurveyModal } from './SurveyModal';

const BEFORE_END = SURVEY_END_DATE - 24 * 3600 * 1000;
const TICK = 10_000;

interface Run {
  flag?: boolean;
  language?: string;
  now?: number;
  survey?: Partial<SurveyState>;
  country?: string;
}

/** Mounts the prompt as the footer host does, on a pinned clock. */
function mount({
  flag = true,
  language = 'ru',
  now = BEFORE_END,
  survey = {},
  country = 'RU',
}: Run) {
  Localization.languageTag = language as typeof Localization.languageTag;
  return renderPrompt(<SurveyModal />, {
    now,
    flags: { survey2IsActive: flag },
    state: {
      settings: { ...initialStates.settings, country },
      survey: { ...initialStates.survey, ...survey },
    },
  });
}

const shown = () => screen.queryByTestId('survey') !== null;

afterEach(() => {
  Localization.languageTag = 'en';
  vi.useRealTimers();
});

describe('the survey prompt', () => {
  it.each([
    ['everything allows it', {}, 310_000, true],
    ['the 30th tick is not enough', {}, 300_000, false],
    ['the remote flag is off', { flag: false }, 400_000, false],
    ['the UI language is not Russian', { language: 'uk', country: 'RU' }, 400_000, false],
    ['the end date has passed', { now: SURVEY_END_DATE }, 400_000, false],
    ['it was opened', { survey: { done: true } }, 400_000, false],
    ['it was refused', { survey: { rejected: true } }, 400_000, false],
    ['the count was already past 30', { survey: { timer: 31 } }, 0, true],
    ['the count stood at 30: the first tick opens it', { survey: { timer: 30 } }, TICK, true],
  ])('%s: shown %s', async (_label, run: Run, wait, expected) => {
    mount(run);
    await advance(wait + 100);
    expect(shown()).toBe(expected);
  });

  it('counts no tick in a run whose flag was off at mount, whatever the flag turns to', async () => {
    const { store } = mount({ flag: false });
    fakeRemoteConfig.activated.set('survey2IsActive', true);
    await advance(400_000);
    expect(store.getState().survey.timer).toBe(0);
    expect(shown()).toBe(false);
  });

  it('offers "Next time" first and "Do not show again" after any closing, counting from 0', async () => {
    const { store } = mount({ survey: { timer: 31 } });
    await advance(100);
    expect(screen.getByText('Next time')).not.toBeNull();
    // Ticks go on while it is open; each asks it to open again.
    await advance(TICK);
    expect(store.getState().survey.timer).toBe(32);
    fakeBackButton.press();
    await advance(500);
    expect(shown()).toBe(false);
    expect(store.getState().survey).toMatchObject({ timer: 0, shownNumber: 1 });
    await advance(31 * TICK);
    expect(screen.getByText('Do not show again')).not.toBeNull();
    fireEvent.click(screen.getByTestId('survey-doNotShow'));
    await advance(500);
    expect(store.getState().survey).toMatchObject({ rejected: true, timer: 0, shownNumber: 2 });
    await advance(40 * TICK);
    expect(shown()).toBe(false);
  });

  it.each([
    ['a form for the language and country', 'BY', ['https://korvel.app/survey/ru-by']],
    ['the language alone', 'UA', ['https://korvel.app/survey/ru']],
  ])('opens %s and is done', async (_label, country, opened) => {
    const { store } = mount({ survey: { timer: 31 }, country });
    await advance(100);
    fireEvent.click(screen.getByTestId('survey-open'));
    await advance(500);
    expect(fakeLinking.opened).toEqual(opened);
    expect(store.getState().survey).toMatchObject({ done: true, shownNumber: 1 });
    await advance(40 * TICK);
    expect(shown()).toBe(false);
  });
});
