import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { publishPartialStore } from '#/state/testing';
import { Themes } from '#/themes';

import { HeaderContainer } from './HeaderContainer';

beforeAll(() => {
  Themes.set('default', 'light');
});

function mount(settings: object, workShift?: object, props: object = {}) {
  const state = {
    settings: { firstDayOfWeek: 1, weekNumbers: 'none', country: 'DE', ...settings },
    date: { year: 2031 },
    workShift,
  };
  const store = createStore(() => state);
  publishPartialStore(store);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <HeaderContainer {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('HeaderContainer', () => {
  it.each([
    ['RU', 0],
    ['BY', 0],
    ['UA', 1],
    ['DE', 1],
  ])('in %s shows %i share buttons, as the new-app invitation is offered', (country, count) => {
    mount({ country });
    expect(screen.queryAllByTestId('header-share')).toHaveLength(count);
  });

  it('shows the stored year and hands presses to the given callbacks', () => {
    const onYear = vi.fn();
    const onToday = vi.fn();
    const openDrawer = vi.fn();
    mount({}, undefined, {
      yearProps: { onPress: onYear },
      todayProps: { onPress: onToday },
      drawerNavigation: { openDrawer },
    });
    expect(screen.getByTestId('header-year').textContent).toContain('2031');
    fireEvent.click(screen.getByTestId('header-year'));
    fireEvent.click(screen.getByTestId('header-today'));
    fireEvent.click(screen.getByTestId('header-drawer'));
    expect([onYear, onToday, openDrawer].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('does nothing on presses without callbacks', () => {
    mount({});
    expect(() => {
      fireEvent.click(screen.getByTestId('header-year'));
      fireEvent.click(screen.getByTestId('header-drawer'));
    }).not.toThrow();
  });

  it.each([
    ['one schedule, no week numbers', 'none', [{ viewable: false }], []],
    [
      'two schedules, week numbers',
      'index',
      [{ viewable: true }, { viewable: false }],
      ['20px', '30px'],
    ],
  ])('puts spacers before the weekday names with %s', (_, weekNumbers, list, widths) => {
    mount({ weekNumbers }, { list, active: 1 });
    const row = screen.getByTestId('weekdays');
    const spacers = Array.from(row.children).filter(child => child.textContent === '');
    expect(spacers.map(child => getComputedStyle(child).width)).toEqual(widths);
    expect(row.textContent).toBe('MonTueWedThuFriSatSun');
  });
});
