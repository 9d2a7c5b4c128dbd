import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakeBackButton } from '#/platform/backButton/backButton.fake';
import { fakeImageViewer } from '#/platform/imageViewer/imageViewer.fake';
import { renderWithProviders } from '#/test/renderWithProviders';

import { ImageViewer } from './ImageViewer';

const images = [1, 2, 3].map(n => ({ source: { uri: `https://example.test/${n}.jpg` } }));

describe('ImageViewer', () => {
  it('opens at the given picture, counts the pictures and follows a swipe', () => {
    const onClose = vi.fn();
    renderWithProviders(<ImageViewer images={images} index={1} visible onClose={onClose} />);
    expect(fakeImageViewer.index()).toBe(1);
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('2 / 3');
    act(() => fakeImageViewer.swipeTo(2));
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('3 / 3');
    fireEvent.click(screen.getByTestId('image-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden and starts again at the given picture when shown', () => {
    const { rerender } = renderWithProviders(
      <ImageViewer images={images} index={0} visible={false} onClose={() => undefined} />,
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    rerender(<ImageViewer images={images} index={2} visible onClose={() => undefined} />);
    expect(fakeImageViewer.index()).toBe(2);
    expect(screen.getByTestId('image-viewer-counter').textContent).toBe('3 / 3');
  });

  it('takes the back button while shown, and leaves it alone while hidden', () => {
    const onClose = vi.fn();
    const { rerender } = renderWithProviders(
      <ImageViewer images={images} visible onClose={onClose} />,
    );
    expect(fakeBackButton.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<ImageViewer images={images} visible={false} onClose={onClose} />);
    expect(fakeBackButton.press()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
