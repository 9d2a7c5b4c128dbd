import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Animated } from './Animated';

describe('the browser build’s Animated', () => {
  it('draws a list once its code has come, and hands the list itself to a ref', async () => {
    const ref = createRef<{ scrollToOffset?: unknown }>();
    render(
      <Animated.FlatList
        ref={ref as never}
        data={['first', 'second']}
        keyExtractor={item => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });

  it('keeps the views, texts and values that draw at once', () => {
    const value = new Animated.Value(0.5);
    render(
      <Animated.View testID="box" style={{ opacity: value }}>
        <Animated.Text>now</Animated.Text>
      </Animated.View>,
    );
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.getByTestId('box').style.opacity).toBe('0.5');
  });
});
