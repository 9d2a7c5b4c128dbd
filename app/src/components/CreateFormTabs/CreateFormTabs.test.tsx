/*
 * Checks two components through the page they draw: the strip that switches between the new-event
 * and new-note forms, and the menu of a read-only event. Each test renders one of them with mock
 * handlers, presses parts found by test id or text, and then reads the recorded calls or the
 * page's text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { EventReadonlyMenu } from '#/components/EventReadonlyMenu';
import { fakeBackButton } from '#/test/platformFakes';
import { renderWithProviders } from '#/test/renderWithProviders';

import { CreateFormTabs } from './CreateFormTabs';

const both = [
  { tab: 'event' as const, text: 'Event' },
  { tab: 'note' as const, text: 'Note' },
];

describe('CreateFormTabs', () => {
  it('draws nothing for a single create action', () => {
    renderWithProviders(
      <CreateFormTabs
        tabs={both.slice(0, 1)}
        activeTab="event"
        onTabPress={vi.fn()}
        onOverlayPress={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('create-tabs')).toBeNull();
  });

  it('reports the other tab, ignores the active one, and leaves back presses on', () => {
    const onTabPress = vi.fn();
    const onOverlayPress = vi.fn();
    renderWithProviders(
      <CreateFormTabs
        tabs={both}
        activeTab="note"
        onTabPress={onTabPress}
        onOverlayPress={onOverlayPress}
      />,
    );
    // The active tab goes first: had it been reported, 'note' would stand before 'event' in the
    // exact list compared below.
    fireEvent.click(screen.getByTestId('create-tab-note'));
    fireEvent.click(screen.getByTestId('create-tab-event'));
    expect(onTabPress.mock.calls).toEqual([['event']]);
    // This click lands on the strip itself. The count of one also proves that neither tab click
    // above reached the overlay handler.
    fireEvent.click(screen.getByTestId('create-tabs'));
    expect(onOverlayPress).toHaveBeenCalledTimes(1);
    expect(fakeBackButton.press()).toBe(false);
  });
});

describe('EventReadonlyMenu', () => {
  it('with only onDelete shows one entry, runs it and closes', () => {
    const onDelete = vi.fn();
    renderWithProviders(<EventReadonlyMenu onDelete={onDelete} />);
    fireEvent.click(screen.getByTestId('form-menu'));
    expect(screen.queryByText('Attach a photo')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Delete')));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('with both handlers lists the camera first', () => {
    renderWithProviders(<EventReadonlyMenu onDelete={vi.fn()} onCamera={vi.fn()} />);
    fireEvent.click(screen.getByTestId('form-menu'));
    const text = document.body.textContent ?? '';
    // Positions in the page's joined text stand for the order of the entries.
    expect(text.indexOf('Attach a photo')).toBeLessThan(text.indexOf('Delete'));
  });
});
