import { act, render } from '@testing-library/react';
import { Settings } from 'luxon';
import { PureComponent } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { LANGUAGE } from '#/constants';
import { Localization } from '#/localization';
import { applyDateDefaults } from '#/localization/dateDefaults';
import { fakeLocale } from '#/test/platformFakes';

import { localeMixin } from './localeMixin';

function mountRoot() {
  const renders: string[] = [];
  class Root extends localeMixin(PureComponent) {
    override render() {
      renders.push(Localization.languageTag);
      return <Text>{Localization.t.other.today}</Text>;
    }
  }
  const view = render(<Root />);
  return { renders, view };
}

async function startIn(tags: string[]): Promise<void> {
  fakeLocale.tags = tags;
  fakeLocale.timeZone = 'Europe/Berlin';
  await Localization.detectAndSetLocale();
  applyDateDefaults();
}

describe('localeMixin', () => {
  it('notices a new phone language: detects again, sets the date library and redraws', async () => {
    await startIn(['en-US']);
    const { renders } = mountRoot();
    await act(async () => {
      fakeLocale.change({ tags: ['de-DE', 'en-US'] });
      // The German table arrives on a later turn.
      await vi.waitFor(() => expect(Localization.languageTag).toBe('de'));
    });
    expect(Localization.languageTag).toBe('de');
    expect(LANGUAGE.CODE).toBe('de');
    expect(Settings.defaultLocale).toBe('de');
    expect(renders).toEqual(['en', 'de']);
  });

  it('neither detects nor redraws when only the zone changes, and follows the zone', async () => {
    await startIn(['fr-FR']);
    const { renders } = mountRoot();
    act(() => fakeLocale.change({ timeZone: 'America/Sao_Paulo' }));
    expect(Settings.defaultZone.name).toBe('America/Sao_Paulo');
    expect(Settings.defaultLocale).toBe('fr');
    expect(renders).toEqual(['fr']);
  });

  it('stops listening once unmounted', async () => {
    await startIn(['en-US']);
    const { view } = mountRoot();
    view.unmount();
    expect(fakeLocale.listeners.size).toBe(0);
    fakeLocale.change({ tags: ['ru-RU'] });
    expect(Localization.languageTag).toBe('en');
  });
});
