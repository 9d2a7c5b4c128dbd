/*
 * Checks when a tap on empty space puts the keyboard away and that the component cleans up after
 * itself. A fake keyboard raises the show event, counts dismissals and tells how many listeners it
 * holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { fakeKeyboard } from '#/test/platformFakes';

import { DismissKeyboard } from './DismissKeyboard';

/**
 * A plain View answers through the responder events, which mouse down and up set off; the button
 * is pressed with a click instead.
 */
function tap(node: HTMLElement) {
  fireEvent.mouseDown(node);
  fireEvent.mouseUp(node);
}

describe('DismissKeyboard', () => {
  it('dismisses on a tap no control takes, only while the keyboard it saw come up is shown', () => {
    // Mounted while the keyboard is already up: inactive until it next comes.
    fakeKeyboard.visible = true;
    const onPress = vi.fn();
    render(
      <DismissKeyboard>
        <View testID="empty" style={{ height: 50 }} />
        <Pressable testID="button" onPress={onPress}>
          <Text>button</Text>
        </Pressable>
      </DismissKeyboard>,
    );
    tap(screen.getByTestId('empty'));
    expect(fakeKeyboard.dismissCalls).toBe(0);

    act(() => fakeKeyboard.show());
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    tap(screen.getByTestId('empty'));
    expect(fakeKeyboard.dismissCalls).toBe(1);

    // The first dismissal hid the keyboard, so the wrapper is inactive again and the count stays
    // at one.
    tap(screen.getByTestId('empty'));
    expect(fakeKeyboard.dismissCalls).toBe(1);
  });

  it('removes exactly its own subscriptions', () => {
    const first = render(<DismissKeyboard />);
    render(<DismissKeyboard />);
    // With two wrappers mounted, removing one must leave the other's listeners in place.
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(2);
    first.unmount();
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(1);
    expect(fakeKeyboard.listenerCount('keyboardDidHide')).toBe(1);
  });
});
