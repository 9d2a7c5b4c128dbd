import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { fakeBackButton, fakeKeyboard } from '#/test/platformFakes';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { BottomForm, type BottomFormProps } from './BottomForm';

async function frames(ms = 300) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup(props: Partial<BottomFormProps> = {}) {
  fakeClock();
  const ref = createRef<BottomForm>();
  const onKeyboardDidHide = vi.fn();
  const onKeyboardDidShow = vi.fn();
  renderWithProviders(
    <BottomForm
      ref={ref}
      form={() => <Text>note body</Text>}
      tabs={() => <Text>tabs</Text>}
      modals={() => null}
      onKeyboardDidHide={onKeyboardDidHide}
      onKeyboardDidShow={onKeyboardDidShow}
      {...props}
    />,
  );
  const form = () => ref.current!;
  const open = async () => {
    act(() => void form().show());
    await frames();
  };
  return { form, open, onKeyboardDidHide, onKeyboardDidShow };
}

const bodyShown = () => screen.queryByText('note body') !== null;

/** The opacity the form's body is drawn with: its own times that of everything holding it. */
function contentOpacity(): number {
  let opacity = 1;
  for (let node: Element | null = screen.getByText('note body'); node; node = node.parentElement) {
    const own = getComputedStyle(node).opacity;
    if (own !== '') opacity *= Number(own);
  }
  return opacity;
}

describe('BottomForm', () => {
  it('a bound form closes two frames after its keyboard goes, telling the owner before and after', async () => {
    const { form, open, onKeyboardDidHide, onKeyboardDidShow } = setup({ autofocus: true });
    await open();
    act(() => fakeKeyboard.show());
    expect(onKeyboardDidShow).toHaveBeenCalledTimes(1);
    act(() => fakeKeyboard.hide());
    await frames(20);
    expect(onKeyboardDidHide).toHaveBeenCalledTimes(1);
    expect(form().state.show).toBe(true);
    await frames();
    expect(onKeyboardDidHide).toHaveBeenCalledTimes(2);
    expect(form().state.show).toBe(false);
    expect(bodyShown()).toBe(false);
  });

  it('an edit form stays when the keyboard goes; the overlay first hides the keyboard, then asks the veto', async () => {
    const shouldHide = vi.fn(() => true);
    const { form, open } = setup({ autofocus: false, shouldHide });
    await open();
    act(() => fakeKeyboard.show());
    fireEvent.click(screen.getByTestId('bottom-form-overlay'));
    await frames();
    expect(fakeKeyboard.visible).toBe(false);
    expect(form().state.show).toBe(true);
    expect(shouldHide).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('bottom-form-overlay'));
    await frames();
    expect(shouldHide).toHaveBeenCalledTimes(1);
    expect(form().state.show).toBe(false);
  });

  it('a forced close with the keyboard up waits for it and is never vetoed', async () => {
    const shouldHide = vi.fn(() => false);
    const { form, open, onKeyboardDidHide } = setup({ autofocus: false, shouldHide });
    await open();
    act(() => fakeKeyboard.show());
    act(() => void form().hide({ forceQuit: true }));
    expect(fakeKeyboard.dismissCalls).toBe(1);
    await frames();
    expect(shouldHide).not.toHaveBeenCalled();
    expect(form().state.show).toBe(false);
    expect(onKeyboardDidHide).toHaveBeenCalledTimes(2);
  });

  it('a picker over the form keeps it open when the keyboard goes, and brings it back', async () => {
    const { form, open } = setup({ autofocus: true });
    await open();
    act(() => fakeKeyboard.show());
    await frames();
    act(() => form().hideContent());
    act(() => fakeKeyboard.hide());
    await frames();
    expect(form().state.show).toBe(true);
    expect(bodyShown()).toBe(false);
    act(() => form().showContent());
    expect(bodyShown()).toBe(true);
  });

  it('stays open when its keyboard goes just before a picker hides its content', async () => {
    const { form, open, onKeyboardDidHide } = setup({ autofocus: true });
    await open();
    act(() => fakeKeyboard.show());
    await frames();
    // The browser's menu gives up the focus a moment before the photo picker hides the content.
    act(() => fakeKeyboard.hide());
    act(() => form().hideContent());
    await frames();
    expect(form().state.show).toBe(true);
    expect(onKeyboardDidHide).not.toHaveBeenCalled();
    act(() => form().showContent());
    act(() => fakeKeyboard.show());
    await frames();
    expect(contentOpacity()).toBe(1);
  });

  it('takes the back button only while open, also when the veto keeps it', async () => {
    const { form, open } = setup({ autofocus: false, shouldHide: () => false });
    expect(fakeBackButton.press()).toBe(false);
    await open();
    act(() => expect(fakeBackButton.press()).toBe(true));
    await frames();
    expect(form().state.show).toBe(true);
  });
  it('a bound form shows again when its field takes the keyboard as it is drawn anew', async () => {
    // As a browser's field does: the keyboard comes up while the content is being put in place.
    function FocusingField() {
      useLayoutEffect(() => {
        if (!fakeKeyboard.visible) fakeKeyboard.show();
      }, []);
      return <Text>note body</Text>;
    }
    const { form, open } = setup({ autofocus: true, form: () => <FocusingField /> });
    await open();
    expect(contentOpacity()).toBe(1);
    act(() => form().hideContent());
    act(() => fakeKeyboard.hide());
    await frames();
    act(() => form().showContent());
    await frames();
    expect(fakeKeyboard.visible).toBe(true);
    expect(contentOpacity()).toBe(1);
  });

  it('a bound form shows again after a picker the keyboard stayed up through', async () => {
    // The photo picker leaves the field focused: no new keyboard event comes to show the form.
    const { form, open } = setup({ autofocus: true });
    await open();
    act(() => fakeKeyboard.show());
    await frames();
    act(() => form().hideContent());
    await frames();
    act(() => form().showContent());
    await frames();
    expect(contentOpacity()).toBe(1);
  });
});
