import { type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedBox } from './Box';
import { View, type ViewProps } from './View';

export type AnimatedViewProps = Omit<ViewProps, 'as' | 'style'> & {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/** `View` whose style may hold animated values. */
export function AnimatedView(props: AnimatedViewProps) {
  return <View {...(props as ViewProps<typeof AnimatedBox>)} as={AnimatedBox} />;
}
