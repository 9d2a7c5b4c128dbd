import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DECORATIVE_THEME } from '#/constants';
import { fakeBackButton, fakeBottomSheet, fakeKeyboard } from '#/test/platformFakes';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { Modal } from './Modal';
import { type ModalFlex, ModalFlexComponent, type ModalFlexProps } from './ModalFlexComponent';

/** A content with state of its own, to see whether it survives a close. */
function Counter({ label = 'none', modalRef }: { label?: string; modalRef?: unknown }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label}:${count}:${modalRef ? 'ref' : 'noref'}`}</Text>
    </Pressable>
  );
}

async function settle(ms = 1000) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function setup(props: ModalFlexProps = {}, state = {}) {
  fakeClock();
  const ref = createRef<ModalFlex>();
  const onShow = vi.fn();
  const onHide = vi.fn();
  const utils = renderWithProviders(
    <ModalFlexComponent ref={ref} onShow={onShow} onHide={onHide} {...props}>
      <Counter />
    </ModalFlexComponent>,
    { state },
  );
  const modal = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  const open = async (...args: Parameters<ModalFlex['show']>) => {
    act(() => void modal().show(...args));
    await settle(50);
  };
  return { ...utils, ref, modal, open, onShow, onHide };
}

const text = () => screen.queryByText(/^\w+:\d+:/)?.textContent ?? null;

describe('ModalFlexComponent', () => {
  it('draws nothing while hidden and builds the content at each opening', async () => {
    const { modal, open, onShow, onHide } = setup();
    expect(text()).toBeNull();
    expect(modal().visible).toBe(false);

    await open({ label: 'first' });
    expect(text()).toBe('first:0:noref');
    expect(onShow).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('counter'));
    expect(text()).toBe('first:1:noref');

    await act(async () => {
      void modal().hide();
    });
    // Shown until the fades are over; the owner hears of it before the content goes.
    expect(modal().visible).toBe(true);
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(modal().visible).toBe(false);
    expect(text()).toBeNull();

    // Props of the earlier opening are not merged in, and the content's own state is gone.
    await open();
    expect(text()).toBe('none:0:noref');
  });

  it('opens at the last snap point unless told, and asks the sheet for it twice', async () => {
    const { open } = setup({ snaps: [0, 160, 250] });
    await open({}, 1);
    expect(fakeBottomSheet.last().snapCalls).toEqual([1, 1]);
    expect(fakeBottomSheet.last().index).toBe(1);

    const other = setup({ snaps: [0, 160, 250] });
    await other.open();
    expect(fakeBottomSheet.last().snapCalls).toEqual([2, 2]);
  });

  it('replaces the content props when shown while shown', async () => {
    const { open, onShow } = setup();
    await open({ label: 'first' });
    await open({ label: 'second' });
    expect(text()).toBe('second:0:noref');
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  it('does nothing on hide while hidden', async () => {
    const { modal, onHide } = setup();
    await act(async () => {
      await modal().hide();
    });
    expect(onHide).not.toHaveBeenCalled();
  });

  it('lets shouldHide veto every user close but never a hide by code', async () => {
    const shouldHide = vi.fn(() => false);
    const { modal, open, onHide } = setup({ shouldHide });
    await open();

    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    fireEvent.click(screen.getByTestId('modal-overlay'));
    act(() => fakeBottomSheet.dragTo(0));
    await settle();
    expect(shouldHide).toHaveBeenCalledTimes(3);
    expect(modal().visible).toBe(true);
    expect(onHide).not.toHaveBeenCalled();

    await act(async () => {
      void modal().hide();
    });
    await settle();
    expect(shouldHide).toHaveBeenCalledTimes(3);
    expect(modal().visible).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back button', () => act(() => void fakeBackButton.press())],
    ['overlay tap', () => fireEvent.click(screen.getByTestId('modal-overlay'))],
    ['drag to closed', () => act(() => fakeBottomSheet.dragTo(0))],
  ])('closes on a %s', async (_name, close) => {
    const { modal, open, onHide } = setup();
    await open();
    close();
    await settle();
    expect(modal().visible).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('calls onHide once when close requests arrive during the fade', async () => {
    const { modal, open, onHide } = setup();
    await open();
    fireEvent.click(screen.getByTestId('modal-overlay'));
    // While fading: the sheet reports rest at its closed point, and the user taps again.
    act(() => fakeBottomSheet.dragTo(0));
    fireEvent.click(screen.getByTestId('modal-overlay'));
    await act(async () => {
      void modal().hide();
    });
    await settle();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('with the keyboard up, back and overlay only dismiss it; a drag closes at once', async () => {
    const { modal, open } = setup();
    await open();
    act(() => fakeKeyboard.show());

    act(() => void fakeBackButton.press());
    expect(fakeKeyboard.dismissCalls).toBe(1);
    await settle();
    expect(modal().visible).toBe(true);

    act(() => fakeKeyboard.show());
    fireEvent.click(screen.getByTestId('modal-overlay'));
    expect(fakeKeyboard.dismissCalls).toBe(2);
    await settle();
    expect(modal().visible).toBe(true);

    act(() => fakeKeyboard.show());
    act(() => fakeBottomSheet.dragTo(0));
    await settle();
    expect(modal().visible).toBe(false);
  });

  it('leaves back presses to the owner when backHandler is given', async () => {
    const outer = vi.fn(() => true);
    fakeBackButton.reset();
    const sub = (await import('#/platform/backButton')).backButton.addListener(outer);
    const backHandler = vi.fn(() => false);
    const { modal, open } = setup({ backHandler });
    await open();
    act(() => void fakeBackButton.press());
    await settle();
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
    expect(modal().visible).toBe(true);
    sub.remove();
  });

  it('hears Back before a handler subscribed after it was mounted, once it opens', async () => {
    const { modal, open } = setup();
    // As the navigation does when the drawer that holds the sheet opens.
    const later = vi.fn(() => true);
    const sub = (await import('#/platform/backButton')).backButton.addListener(later);
    await open();
    act(() => void fakeBackButton.press());
    await settle();
    expect(modal().visible).toBe(false);
    expect(later).not.toHaveBeenCalled();
    expect(fakeBackButton.listenerCount).toBe(2);
    // Closed, it lets the press go on.
    expect(fakeBackButton.press()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('passes a back press on while hidden', async () => {
    setup();
    expect(fakeBackButton.press()).toBe(false);
    expect(fakeBackButton.exits).toBe(1);
  });

  it('opens itself on mount when the show property is set', async () => {
    const { modal } = setup({ show: true });
    await settle(50);
    expect(modal().visible).toBe(true);
    expect(text()).toBe('none:0:noref');
  });

  it('removes its keyboard and back subscriptions when destroyed', () => {
    const { unmount } = setup();
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(1);
    expect(fakeBackButton.listenerCount).toBe(1);
    unmount();
    expect(fakeKeyboard.listenerCount('keyboardDidShow')).toBe(0);
    expect(fakeKeyboard.listenerCount('keyboardDidHide')).toBe(0);
    expect(fakeBackButton.listenerCount).toBe(0);
  });

  it('shows the USSR picture only for that decorative theme', async () => {
    const ussr = setup({ testID: 'ussr' }, { settings: { theme: DECORATIVE_THEME.USSR } });
    await ussr.open();
    expect(document.body.textContent).toContain(String.fromCodePoint(0xf04d2));
    ussr.unmount();

    const plain = setup({ testID: 'plain' });
    await plain.open();
    expect(document.body.textContent).not.toContain(String.fromCodePoint(0xf04d2));
  });

  it('as a picker over a form: no slide on hide, removed in the same turn without fades', async () => {
    const { modal, open, onHide } = setup({
      overlay: false,
      hideOnClose: false,
      initialSnap: 1,
      snaps: [0, 300],
    });
    await open();
    expect(fakeBottomSheet.last().snapCalls).toEqual([1, 1]);
    act(() => void modal().hide());
    // No timer runs: only the turn's own promises settle.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakeBottomSheet.sheets).toHaveLength(0);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(modal().visible).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with portal %s draws inside its owner: %s', async (portal, inside) => {
    fakeClock();
    const ref = createRef<ModalFlex>();
    renderWithProviders(
      <View testID="owner">
        <ModalFlexComponent ref={ref} portal={portal} overlay={false} pointerEventsOverlay="none">
          <Counter />
        </ModalFlexComponent>
      </View>,
    );
    act(() => void ref.current?.show());
    await settle(50);
    expect(screen.getByTestId('owner').contains(screen.getByTestId('counter'))).toBe(inside);
  });

  it('Modal hands its content the sheet handle and opens at the last point', async () => {
    fakeClock();
    const ref = createRef<Modal>();
    renderWithProviders(
      <Modal ref={ref} modalFlexProps={{ snaps: [0, 100, 200] }}>
        <Counter />
      </Modal>,
    );
    act(() => ref.current?.show());
    await settle(50);
    expect(text()).toBe('none:0:ref');
    expect(fakeBottomSheet.last().index).toBe(2);
    await act(async () => {
      ref.current?.hide();
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(text()).toBeNull();
  });
});
