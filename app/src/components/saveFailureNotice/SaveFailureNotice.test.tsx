import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { saveStatus } from '#/state/persistence';
import { Themes } from '#/themes';

import { SaveFailureNotice } from './SaveFailureNotice';

beforeEach(() => {
  Themes.set('default', 'light');
});

afterEach(() => {
  saveStatus.set(false);
});

describe('SaveFailureNotice', () => {
  it('stays while writes fail and goes with the first that gets through', () => {
    render(<SaveFailureNotice />);
    expect(screen.queryByTestId('save-failure-notice')).toBeNull();
    act(() => saveStatus.set(true));
    expect(screen.getByTestId('save-failure-notice').textContent).toMatch(/could not be saved/);
    act(() => saveStatus.set(false));
    expect(screen.queryByTestId('save-failure-notice')).toBeNull();
  });
});
