import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { restoreNotice } from '#/state/persistence';
import { Themes } from '#/themes';

import { RestoreNotice } from './RestoreNotice';

beforeEach(() => {
  Themes.set('default', 'light');
});

afterEach(() => {
  cleanup();
  restoreNotice.dismiss();
});

describe('RestoreNotice', () => {
  it('shows nothing while the restore went well', () => {
    render(<RestoreNotice />);
    expect(screen.queryByTestId('restore-notice')).toBeNull();
  });

  it.each([
    [false, /kept aside unchanged/],
    [true, /will not be saved/],
  ])('tells the user once (saving paused: %s) and goes when dismissed', (savingPaused, text) => {
    render(<RestoreNotice />);
    act(() =>
      restoreNotice.set({
        reason: 'unreadable',
        backupKey: savingPaused ? null : 'persist:root:backup',
        savingPaused,
      }),
    );
    expect(screen.getByTestId('restore-notice').textContent).toMatch(text);
    fireEvent.click(screen.getByTestId('restore-notice-ok'));
    expect(screen.queryByTestId('restore-notice')).toBeNull();
    expect(restoreNotice.get()).toBeNull();
  });
});
