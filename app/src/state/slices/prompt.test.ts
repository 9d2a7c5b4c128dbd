import { describe, expect, it } from 'vitest';

import * as actions from '../actions';
import { beta, initialState as betaInitial } from './beta';
import { initialState as rateInitial, rate } from './rate';
import { initialState as surveyInitial, survey } from './survey';

describe('prompt slices', () => {
  it('counts rate ticks and clears only the timer', () => {
    let state = rateInitial;
    for (let i = 0; i < 3; i++) state = rate(state, actions.incrementRateTimer());
    state = rate(rate(state, actions.setRate({ rating: 4 })), actions.incrementRateCounter());
    expect(state).toEqual({ counter: 1, timer: 3, rating: 4, rated: false });
    expect(rate(state, actions.clearRateTimer())).toEqual({ ...state, timer: 0 });
  });

  it.each([
    ['survey', survey, surveyInitial, 'SURVEY'],
    ['beta', beta, betaInitial, 'BETA'],
  ] as const)(
    '%s keeps its own numbers and never changes a record in place',
    (_n, reducer, initial, name) => {
      const ticked = reducer(initial, { type: `INCREMENT_${name}_TIMER` });
      const shown = reducer(ticked, { type: `INCREMENT_${name}_SHOWN_NUMBER` });
      const rejected = reducer(shown, { type: `SET_${name}`, value: { rejected: true } });
      expect(initial.timer).toBe(0);
      expect(ticked.timer).toBe(1);
      expect(rejected).toEqual({ shownNumber: 1, done: false, rejected: true, timer: 1 });
      expect(reducer(rejected, { type: `CLEAR_${name}_TIMER` }).timer).toBe(0);
      // A survey action is not the new-app prompt's, and back.
      const other = name === 'SURVEY' ? 'BETA' : 'SURVEY';
      expect(reducer(initial, { type: `INCREMENT_${other}_TIMER` })).toBe(initial);
    },
  );
});
