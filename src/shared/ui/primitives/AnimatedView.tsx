import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { View, type ViewProps } from './View';

// Apart from `Box`, so that a screen that draws only plain boxes does not load the animation library.
/** The themed box whose style may carry animated values, natively driven or not. */
export const AnimatedBox = Animated.createAnimatedComponent(Box);

export type AnimatedViewProps = Omit<ViewProps, 'as' | 'style'> & {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** `View` whose style may hold animated values. */
export function AnimatedView(props: AnimatedViewProps) {
  // The animated component's props map every prop, `key` included, to animated values; a key is
  // never passed through props.
  return <View {...(props as Omit<ViewProps<typeof AnimatedBox>, 'key'>)} as={AnimatedBox} />;
}

/**
 * An animated number that can be interpolated: `Animated.Value` or an interpolation of one. Their
 * own `interpolate` signatures do not unify, so a union of the two cannot be called.
 */
export type InterpolatableNumber = Pick<Animated.AnimatedInterpolation<number>, 'interpolate'>;
