import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Animatable } from '#/components/Animatable';
import { fakeClock, renderWithProviders } from '#/test/renderWithProviders';

import { IconComponent } from './IconComponent';

describe('IconComponent', () => {
  it.each([
    ['no onPress', {}],
    ['disabled', { onPress: vi.fn(), disabled: true }],
  ])('with %s is greyed out and takes no press', (_name, props) => {
    const onLongPress = vi.fn();
    renderWithProviders(
      <IconComponent testID="icon" name="close" onLongPress={onLongPress} {...props} />,
    );
    fireEvent.click(screen.getByTestId('icon'));
    expect(screen.getByTestId('icon').getAttribute('aria-disabled')).toBe('true');
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
  });

  it('reports a press when enabled', () => {
    const onPress = vi.fn();
    renderWithProviders(<IconComponent testID="icon" name="close" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Animatable', () => {
  function setup() {
    fakeClock();
    const ref = createRef<Animatable>();
    const value = new Animated.Value(0);
    renderWithProviders(
      <Animatable
        ref={ref}
        animated={{ opacity: value }}
        animatedStyle={a => ({ opacity: a.opacity })}
      />,
    );
    return { ref, value };
  }

  it('on the native driver without animation jumps and settles at once', async () => {
    const { ref, value } = setup();
    let settled = false;
    await act(async () => {
      await ref.current!.set({ style: { opacity: 1 }, useNativeDriver: true }).then(() => {
        settled = true;
      });
    });
    expect(settled).toBe(true);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });

  it('settles by the clock after its duration, also with nothing to move', async () => {
    const { ref } = setup();
    const settled = vi.fn();
    act(() => {
      void ref
        .current!.set({ animation: true, duration: 300, useNativeDriver: true })
        .then(settled);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(settled).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
