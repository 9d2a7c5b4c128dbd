import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '#/test/renderWithProviders';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('puts the title before the close icon, which reports its press', () => {
    const onClose = vi.fn();
    renderWithProviders(<ScreenHeader testID="header" title="Time Worked" onClose={onClose} />);
    const header = screen.getByTestId('header');
    const close = screen.getByTestId('screen-close');
    expect(header.firstElementChild?.textContent).toBe('Time Worked');
    expect(header.lastElementChild?.contains(close)).toBe(true);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
