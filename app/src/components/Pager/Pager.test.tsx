import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { fakePager } from '#/platform/pager/pager.fake';
import { renderWithProviders } from '#/test/renderWithProviders';

import { Pager } from './Pager';

function setup(props: { neighbours?: number; initialPage?: number } = {}) {
  const ref = createRef<Pager>();
  const onPageSelected = vi.fn();
  const renderPage = vi.fn((index: number) => <Text>{`page ${index}`}</Text>);
  renderWithProviders(
    <Pager
      ref={ref}
      testID="pager"
      pageCount={6}
      renderPage={renderPage}
      onPageSelected={onPageSelected}
      {...props}
    />,
  );
  return { ref, onPageSelected, renderPage };
}

const built = () =>
  Array.from({ length: 6 }, (_, index) => index).filter(
    index => screen.getByTestId(`pager-page-${index}`).textContent !== '',
  );

describe('Pager', () => {
  it.each([
    [1, 2, [1, 2, 3]],
    [0, 2, [2]],
    [1, 0, [0, 1]],
    [2, 5, [3, 4, 5]],
  ])('with %i neighbours on page %i builds pages %j', (neighbours, initialPage, pages) => {
    setup({ neighbours, initialPage });
    expect(built()).toEqual(pages);
  });

  it('follows a swipe: reports the page and builds around it, emptying the pages it left', () => {
    const { onPageSelected } = setup({ neighbours: 0 });
    act(() => fakePager.swipeTo(3));
    expect(onPageSelected).toHaveBeenCalledWith(3);
    expect(built()).toEqual([3]);
  });

  it('builds the target of a jump before it arrives, then reports it', () => {
    fakePager.followSetPage = false;
    const { ref, onPageSelected } = setup({ neighbours: 0 });
    act(() => ref.current!.setPage(4));
    expect(fakePager.calls).toEqual([{ testID: 'pager', index: 4, animated: true }]);
    expect(built()).toEqual([0, 4]);
    expect(ref.current!.page).toBe(4);
    act(() => fakePager.swipeTo(4));
    expect(onPageSelected).toHaveBeenCalledWith(4);
    expect(built()).toEqual([4]);
  });

  it('keeps a jump within the pages and ignores one to the shown page', () => {
    const { ref } = setup({ initialPage: 2 });
    act(() => ref.current!.setPage(2));
    act(() => ref.current!.setPageWithoutAnimation(99));
    expect(fakePager.calls).toEqual([{ testID: 'pager', index: 5, animated: false }]);
  });
});
