/*
 * Draws a row of dots that pulse in turn for as long as they are mounted. `Spinner` turns the dot
 * count and `duration` into one start delay per dot, and each `Dot` then runs the same endless
 * cycle on an opacity value of its own.
 */
import { useEffect, useMemo } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { View, type ViewProps } from '@/shared/ui/primitives';
import { scale, useTheme, type ColorKey } from '@/shared/ui/theme';

import { DOT_PULSE_MS, DOT_REST_MS, getDotDelays } from './spinnerTiming';

export type SpinnerProps = ViewProps & {
  dots?: number;
  /**
   * Milliseconds over which the starts of the dots are spread, not the length of a pulse: 3 dots
   * over 500 start at about 1, 168 and 334.
   */
  duration?: number;
  color?: ColorKey;
};

const pulse = { duration: DOT_PULSE_MS, easing: Easing.sin };

/** One dot of the spinner, fading in and out on the display thread. */
export function Dot({ color, delay }: { color: ColorKey; delay: number }) {
  const { colors } = useTheme();
  const opacity = useSharedValue(0);

  // The delay wraps the repeat, so it is waited out once. Inside the repeat it would lengthen
  // every cycle by a different amount per dot, and the dots would drift out of step.
  useEffect(() => {
    opacity.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(1, pulse),
            withTiming(0, pulse),
            withTiming(0, { duration: DOT_REST_MS }),
          ),
          -1,
        ),
      ),
    );
    // A repeat count of -1 never ends, so the animation is cancelled when the dot unmounts or its
    // delay changes.
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const style = {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    marginHorizontal: scale(3),
    backgroundColor: colors[color],
  };
  return <Animated.View testID="spinner-dot" style={[style, animated]} />;
}

/** The row of pulsing dots shown while something loads. */
export function Spinner({ dots = 3, duration = 500, color = 'gray500', ...props }: SpinnerProps) {
  const items = useMemo(
    () => getDotDelays(dots, duration).map((delay, index) => ({ key: index, delay })),
    [dots, duration],
  );

  return (
    <View
      flex={1}
      flexDirection="row"
      flexWrap="nowrap"
      alignItems="center"
      justifyContent="center"
      accessibilityRole="progressbar"
      // A progress bar needs a name for a reader to say what it is.
      accessibilityLabel="Загрузка"
      {...props}
    >
      {items.map(({ key, delay }) => (
        <Dot key={key} color={color} delay={delay} />
      ))}
    </View>
  );
}
