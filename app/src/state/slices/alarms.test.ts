import { describe, expect, it } from 'vitest';

import { ALARMS } from '#/constants';

import * as actions from '../actions';
import { alarms, initialState } from './alarms';
import {
  initialState as translationInitial,
  translation,
  type TranslationState,
} from './translation';

describe('alarms reducer', () => {
  it('enables an alarm at the default time, keeping a time set before', () => {
    expect(alarms(initialState, actions.toggleAlarm({ id: 2, enabled: true })).items).toEqual({
      '2': { enabled: true, minutes: ALARMS.MINUTES },
    });
    const timed = alarms(initialState, actions.setAlarmMinutes({ id: 2, minutes: 390 }));
    expect(timed.items).toEqual({ '2': { minutes: 390 } });
    expect(alarms(timed, actions.toggleAlarm({ id: 2, enabled: false })).items['2']).toEqual({
      enabled: false,
      minutes: 390,
    });
  });

  it.each([['__proto__'], ['constructor'], [9], ['not-a-uuid']])(
    'ignores the shift-type id %j',
    id => {
      expect(alarms(initialState, actions.toggleAlarm({ id, enabled: true }))).toBe(initialState);
    },
  );

  it('lays settings over the others', () => {
    const next = alarms(initialState, actions.setAlarmSettings({ warning: false }));
    expect(next.settings).toEqual({ ...initialState.settings, warning: false });
    expect(next.items).toBe(initialState.items);
  });
});

describe('translation reducer', () => {
  const state: TranslationState = { ...translationInitial, target: 'de' };

  it('keeps one fix per name and target language, the latest at the end', () => {
    let next = translation(state, actions.setTranslationFixes({ name: 'a', value: '1' }));
    next = translation(next, actions.setTranslationFixes({ name: 'b', value: '2' }));
    next = translation(next, actions.setTranslationFixes({ name: 'a', value: '3' }));
    expect(next.fixes).toEqual([
      { name: 'b', value: '2', language: 'de' },
      { name: 'a', value: '3', language: 'de' },
    ]);
  });

  it('deletes only the fix of the current target', () => {
    const both: TranslationState = {
      ...state,
      fixes: [
        { name: 'a', value: 'x', language: 'fr' },
        { name: 'a', value: 'y', language: 'de' },
      ],
    };
    expect(translation(both, actions.deleteTranslationFixes('a')).fixes).toEqual([
      { name: 'a', value: 'x', language: 'fr' },
    ]);
  });
});
