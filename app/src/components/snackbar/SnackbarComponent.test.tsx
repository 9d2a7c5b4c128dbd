import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { SnackbarComponent } from './SnackbarComponent';

const shown = () => screen.queryByText('Syncing calendars') !== null;

describe('SnackbarComponent', () => {
  it('shown through show() outlives the kit display time until hide()', async () => {
    fakeClock();
    const ref = createRef<SnackbarComponent>();
    renderWithProviders(<SnackbarComponent ref={ref} text="Syncing calendars" />);
    expect(shown()).toBe(false);
    act(() => ref.current?.show());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(shown()).toBe(true);
    act(() => ref.current?.hide());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(shown()).toBe(false);
  });

  it('stays while the show property is on, whatever hide() says', () => {
    const ref = createRef<SnackbarComponent>();
    renderWithProviders(<SnackbarComponent ref={ref} show text="Syncing calendars" />);
    act(() => ref.current?.hide());
    expect(shown()).toBe(true);
  });

  it('runs the action and leaves the notice to its owner; no action, no button', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <SnackbarComponent show text="Syncing calendars" action={{ label: 'Turn on', onPress }} />,
    );
    fireEvent.click(screen.getByText('Turn on'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  it('has no button without an action', () => {
    renderWithProviders(<SnackbarComponent show text="Syncing calendars" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
