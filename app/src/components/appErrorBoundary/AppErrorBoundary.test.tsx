import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { restoreNotice } from '#/state/persistence';
import { fakeCrashReporting, fakeReloadApp } from '#/test/platformFakes';
import { Themes } from '#/themes';

import { AppErrorBoundary } from './AppErrorBoundary';

function Broken(): never {
  throw new Error('list is not iterable');
}

beforeEach(() => {
  Themes.set('default', 'light');
});

describe('AppErrorBoundary', () => {
  it('draws its children while they draw', () => {
    render(
      <AppErrorBoundary>
        <span data-testid="home" />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('shows a plain message instead of a blank page, reports the error and restarts on request', () => {
    // React logs the caught error itself; it is expected here.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('app-error').textContent).toMatch(/went wrong/);
    expect(fakeCrashReporting.errors).toEqual([
      expect.objectContaining({
        operation: 'app.render',
        error: expect.objectContaining({ message: 'list is not iterable' }),
      }),
    ]);
    expect(logged).toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith('app.render: list is not iterable');

    fireEvent.click(screen.getByTestId('app-error-restart'));
    expect(fakeReloadApp.calls).toBe(1);
  });

  it('keeps the notice about kept-aside data on the error page, and a failed restart is reported', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    restoreNotice.set({
      reason: 'unreadable',
      backupKey: 'persist:root:backup',
      savingPaused: false,
    });
    fakeReloadApp.fail = true;
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId('restore-notice')).toBeTruthy();
    fireEvent.click(screen.getByTestId('app-error-restart'));
    expect(fakeCrashReporting.errors.map(e => e.operation)).toEqual(['app.render', 'app.restart']);
    restoreNotice.dismiss();
  });
});
