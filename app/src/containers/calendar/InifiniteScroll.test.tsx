import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { fakeScrollView } from '#/platform/scrollView/scrollView.fake';

import { InifiniteScroll } from './InifiniteScroll';

describe('InifiniteScroll', () => {
  it('draws rows once, adds the ones the view needs, and follows a jump', async () => {
    vi.useFakeTimers();
    const drawn: number[] = [];
    const ref = createRef<InifiniteScroll>();
    const onActiveLineChange = vi.fn();
    const renderItem = ({ relativeIndex }: { relativeIndex: number }) => {
      drawn.push(relativeIndex);
      return <Text testID={`row-${relativeIndex}`}>{relativeIndex}</Text>;
    };
    const props = { getItemLayout: () => ({ height: 200 }), renderItem, onActiveLineChange };
    const { rerender } = render(<InifiniteScroll ref={ref} {...props} />);
    await act(async () => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('row--1')).toBeTruthy();
    expect(onActiveLineChange.mock.calls[0]![0].relativeIndex).toBe(0);
    const count = drawn.length;
    rerender(<InifiniteScroll ref={ref} {...props} style={{ flex: 1 }} />);
    expect(drawn.length).toBe(count);

    await act(async () => ref.current!.scrollTo(100));
    expect(screen.getByTestId('row-100')).toBeTruthy();
    expect(fakeScrollView.last!.scrollTop).toBe(10000);
  });
});
