import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakeBackButton, fakeBottomSheet, fakeSlider } from '#/test/platformFakes';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { SliderModal } from './SliderModal';

async function frames(ms = 1000) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SliderModal', () => {
  it('opens at its height with the owner default; the slider keeps its own value until closed', async () => {
    fakeClock();
    const onShow = vi.fn();
    const onConfirm = vi.fn();
    renderWithProviders(
      <SliderModal
        testID="row"
        label="Day height"
        text="× 1.5"
        min={1}
        max={3}
        defaultValue={1.5}
        modalHeight={220}
        onShow={onShow}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('× 1.5')).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
    await frames(50);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(fakeBottomSheet.last().props.snapPoints).toEqual([0, 220]);
    expect(fakeBottomSheet.last().index).toBe(1);
    expect(fakeSlider.props().value).toBe(1.5);
    act(() => fakeSlider.move(2.26));
    expect(fakeSlider.props().value).toBe(2.3);
    act(() => fakeSlider.release(2.26));
    expect(onConfirm).toHaveBeenCalledWith(2.3);

    act(() => void fakeBackButton.press());
    await frames();
    // The owner passed no new default: the next opening starts from the old one.
    fireEvent.click(screen.getByTestId('row'));
    await frames(50);
    expect(fakeSlider.props().value).toBe(1.5);
  });
});
