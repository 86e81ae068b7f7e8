import { getAnimatedStyle as reanimatedStyle } from 'react-native-reanimated';

type AnimatedStyle = Record<string, unknown>;

/**
 * The animated style a component has been given. Reanimated types its Jest helpers by the web
 * build's stubs, which take nothing; the suites run its native helpers, typed here.
 */
export const getAnimatedStyle = reanimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => AnimatedStyle;
