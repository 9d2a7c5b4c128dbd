import { Component, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  type StyleProp,
  UIManager,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '#/platform/animation';
import { timer } from '#/utils';

// Android of the old architecture animates layout changes only when asked to.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

type AnimatedValues = Record<string, Animated.Value>;

export interface AnimatableProps extends Omit<ViewProps, 'style'> {
  animated?: AnimatedValues;
  animatedStyle?: (animated: AnimatedValues) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface AnimatableSet {
  style?: Record<string, unknown>;
  animation?: boolean;
  duration?: number;
  useNativeDriver?: boolean;
}

interface State {
  /** A style set by `set` without the native driver, laid over the others until the next. */
  direct: StyleProp<ViewStyle> | undefined;
}

const noStyle = (): StyleProp<ViewStyle> => undefined;

/** An animated view whose `set` moves it to a new style and settles when the change is over. */
export class Animatable extends Component<AnimatableProps, State> {
  // Fixed at construction: an owner that needs fresh values builds a new Animatable.
  readonly animated: AnimatedValues;
  readonly animatedStyle: StyleProp<ViewStyle>;

  constructor(props: AnimatableProps) {
    super(props);
    this.animated = props.animated ?? {};
    this.animatedStyle = (props.animatedStyle ?? noStyle)(this.animated);
    this.state = { direct: undefined };
  }

  set({
    style = {},
    animation = false,
    duration = 450,
    useNativeDriver = false,
  }: AnimatableSet = {}): Promise<void> {
    if (useNativeDriver) {
      for (const [key, target] of Object.entries(style)) {
        const value = this.animated[key];
        if (!value || typeof target !== 'number') continue;
        if (animation) {
          Animated.timing(value, {
            toValue: target,
            duration,
            useNativeDriver: nativeDriver,
          }).start();
        } else {
          value.setValue(target);
        }
      }
      // Settled by the clock: an interrupted animation must not hold its caller up.
      return animation ? timer(duration) : Promise.resolve();
    }
    if (animation) {
      LayoutAnimation.configureNext({
        duration,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeInEaseOut' },
        delete: { type: 'easeInEaseOut', property: 'opacity' },
      });
    }
    this.setState({ direct: style as StyleProp<ViewStyle> });
    return animation ? timer(duration) : Promise.resolve();
  }

  override render() {
    const { animated: _a, animatedStyle: _s, style, children, ...rest } = this.props;
    return (
      <Animated.View
        collapsable={false}
        {...rest}
        style={[this.animatedStyle, style, this.state.direct]}
      >
        {children}
      </Animated.View>
    );
  }
}
