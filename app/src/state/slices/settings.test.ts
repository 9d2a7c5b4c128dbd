import { afterEach, describe, expect, it } from 'vitest';

import { globals } from '#/globals';
import { fakeLocale, fakeWidgetBridge } from '#/test/platformFakes';

import * as actions from '../actions';
import { createTestStore, nextTurn } from '../testing';
import { createInitialLocalSettings, localSettings } from './localSettings';
import { createInitialSettings, getFirstDayOfWeek, settings, type SettingsState } from './settings';

afterEach(() => {
  globals.store = undefined;
});

const german: SettingsState = { ...createInitialSettings(), country: 'DE', firstDayOfWeek: 1 };

describe('settings', () => {
  it.each([
    ['US', 7],
    ['DE', 1],
    ['EG', 6],
    ['MV', 5],
  ])('a first start in %s begins the week on day %i', (country, day) => {
    fakeLocale.change({ country });
    expect(createInitialSettings()).toMatchObject({
      country,
      firstDayOfWeek: day,
      region: null,
      prepare: false,
    });
    expect(getFirstDayOfWeek(country)).toBe(day);
  });

  it.each([
    ['the same country keeps the week start', { country: 'DE' }, { firstDayOfWeek: 1 }],
    [
      'a new country takes its week start',
      { country: 'US', region: null },
      { firstDayOfWeek: 7, region: null },
    ],
    ['an explicit week start wins', { country: 'US', firstDayOfWeek: 6 }, { firstDayOfWeek: 6 }],
    ['a new country leaves the region', { country: 'US' }, { region: 'BY' }],
    ['fields of other versions stay', { legacy: 1 }, { legacy: 1, firstDayOfWeek: 1 }],
  ])('%s', (_name, value, expected) => {
    const next = settings({ ...german, region: 'BY' }, actions.setSettings(value));
    expect(next).toMatchObject(expected);
  });

  it('refreshes the widget once for a new country and region, then pushes', async () => {
    // Let the effects of the reducer calls above run out first.
    await nextTurn();
    fakeWidgetBridge.reset();
    const store = createTestStore();
    store.dispatch(actions.setSettings({ country: 'FR', region: null }));
    await nextTurn();
    expect(fakeWidgetBridge.calls).toEqual([true]);
  });

  it('changes nothing for a missing value but returns a new record', () => {
    const next = settings(german, actions.setSettings());
    expect(next).toEqual(german);
    // A new record, so the connected screens and the persistence see the change.
    expect(next).not.toBe(german);
  });
});

describe('local settings', () => {
  it('draws the test group once, in range, and keeps it on later changes', () => {
    const values = Array.from({ length: 200 }, () => createInitialLocalSettings().abTestValue);
    expect(values.every(v => Number.isInteger(v) && v >= 0 && v <= 100)).toBe(true);
    const state = createInitialLocalSettings();
    const next = localSettings(state, actions.setLocalSettings({ lastError: 12 }));
    expect(next).toEqual({ lastError: 12, abTestValue: state.abTestValue });
  });
});
