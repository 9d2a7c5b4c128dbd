import { act, render } from '@testing-library/react';
import { PureComponent } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { globals } from '#/globals';
import { keyValueStore } from '#/platform/keyValueStore';
import { takeConsole } from '#/test/console';
import {
  fakeAppearance,
  fakeBackButton,
  fakeCrashReporting,
  fakeKeyValueStore,
} from '#/test/platformFakes';
import { currentTheme, Themes } from '#/themes';

import { backPressMixin } from './backPressMixin';
import { makeStyles } from './styleMixin';
import { readStoredThemes, themeMixin } from './themeMixin';

describe('theme start-up', () => {
  it('reads the decorative key, then the light/dark key', async () => {
    const getItem = vi.spyOn(keyValueStore, 'getItem');
    await readStoredThemes();
    expect(getItem.mock.calls.map(([key]) => key)).toEqual(['decorativeTheme', 'theme']);
  });

  it.each([
    ['nothing stored', {}, { decorativeTheme: 'default', theme: 'light' }],
    [
      'empty texts',
      { decorativeTheme: '', theme: '' },
      { decorativeTheme: 'default', theme: 'light' },
    ],
    [
      'USSR dark',
      { decorativeTheme: 'theme_ussr', theme: 'dark' },
      { decorativeTheme: 'theme_ussr', theme: 'dark' },
    ],
    [
      'unknown ids',
      { decorativeTheme: 'neon', theme: 'sepia' },
      { decorativeTheme: 'default', theme: 'light' },
    ],
  ])('%s', async (_name, stored: Record<string, string>, expected) => {
    fakeKeyValueStore.reset(stored);
    expect(await readStoredThemes()).toEqual(expected);
  });

  it('falls back to the defaults and reports when a key cannot be read', async () => {
    fakeKeyValueStore.reset({ theme: 'dark' });
    fakeKeyValueStore.fail('getItem');
    expect(await readStoredThemes()).toEqual({ decorativeTheme: 'default', theme: 'light' });
    expect(fakeCrashReporting.errors.map(e => e.operation)).toContain('themeMixin.readKey');
    // One report per key: the decorative theme and the light/dark one.
    expect(takeConsole()).toEqual([
      'themeMixin.readKey: getItem failed',
      'themeMixin.readKey: getItem failed',
    ]);
  });

  it('renders nothing until the colour set is chosen, then the stored set', async () => {
    fakeKeyValueStore.reset({ decorativeTheme: 'theme_ussr', theme: 'dark' });
    class Root extends themeMixin(PureComponent<object, { loaded: boolean }>) {
      override render() {
        return (this.state as { loaded: boolean }).loaded ? (
          <Text testID="root">{Themes.theme?.accent}</Text>
        ) : null;
      }
    }
    const view = render(<Root />);
    expect(view.queryByTestId('root')).toBeNull();
    expect(await view.findByTestId('root')).toHaveProperty('textContent', '#cd0000');
    expect(globals.theme).toBe('dark');
  });

  it('follows a system switch to dark and stores it', async () => {
    class Root extends themeMixin(PureComponent<object, { loaded: boolean }>) {
      override render() {
        return null;
      }
    }
    render(<Root />);
    await act(async () => {});
    act(() => fakeAppearance.change('dark'));
    expect(globals.theme).toBe('dark');
    await vi.waitFor(() => expect(fakeKeyValueStore.data.get('theme')).toBe('dark'));
  });
});

describe('back presses', () => {
  function makeHandler(name: string, takes: boolean, log: string[]) {
    return class Handler extends backPressMixin(PureComponent) {
      handleBackPress = () => {
        log.push(name);
        return takes;
      };
      override render() {
        return null;
      }
    };
  }

  it('reach the handler mounted last first, and the next when it declines', () => {
    const log: string[] = [];
    const Sheet = makeHandler('sheet', true, log);
    const Form = makeHandler('form', false, log);
    const view = render(
      <>
        <Sheet />
        <Form />
      </>,
    );
    expect(fakeBackButton.press()).toBe(true);
    expect(log).toEqual(['form', 'sheet']);
    view.unmount();
    expect(fakeBackButton.listenerCount).toBe(0);
  });

  it('leave the app when no handler takes them', () => {
    const Form = makeHandler('form', false, []);
    render(<Form />);
    expect(fakeBackButton.press()).toBe(false);
    expect(fakeBackButton.exits).toBe(1);
  });
});

describe('style functions', () => {
  it('make a style table once per colour set and hand out the same one after', () => {
    const build = vi.fn((theme: { text: string }) => ({ label: { color: theme.text } }));
    const style = makeStyles(build);
    Themes.set('default', 'light');
    const light = currentTheme();
    const first = style(light);
    expect(style(light)).toBe(first);
    expect(first.theme).toBe(light);
    Themes.set('default', 'dark');
    const dark = style(currentTheme());
    expect(dark).not.toBe(first);
    expect(dark.label.color).toBe(currentTheme().text);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
