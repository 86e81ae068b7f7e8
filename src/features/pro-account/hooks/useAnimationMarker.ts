/*
 * Turns the isMapMoving flag into two animated styles, one for the marker and one for its shadow,
 * through shared values that change without a React render. Each change of the flag cancels the
 * running animations, then starts either the lift with its endless pulses or short timings back to
 * rest.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const easeInOut = Easing.inOut(Easing.ease);

const stopAll = (values: SharedValue<number>[]) =>
  values.forEach((value) => cancelAnimation(value));

/**
 * The centre marker's motion on the display thread: while the map moves the marker lifts and
 * pulses with its shadow; at rest it settles and the shadow fades out.
 */
export function useAnimationMarker({ isMapMoving }: { isMapMoving: boolean }) {
  const lift = useSharedValue(0);
  const markerScale = useSharedValue(1);
  const markerOpacity = useSharedValue(1);
  const shadowScale = useSharedValue(1);
  const shadowOpacity = useSharedValue(0.3);

  useEffect(() => {
    const values = [lift, markerScale, shadowScale, shadowOpacity];
    stopAll(values);
    if (isMapMoving) {
      // Rises to -10 in 300 ms, then eases to -8 in 200 ms and stays there while the map moves.
      lift.set(
        withSequence(
          withTiming(-10, { duration: 300, easing: Easing.out(Easing.cubic) }),
          withTiming(-8, { duration: 200, easing: Easing.in(Easing.cubic) }),
        ),
      );
      // A count of -1 repeats without end, so a pulse stops only when cancelled or replaced; one
      // beat lasts 500 + 500 = 1000 ms.
      const pulse = (up: number, down: number) =>
        withRepeat(
          withSequence(
            withTiming(up, { duration: 500, easing: easeInOut }),
            withTiming(down, { duration: 500, easing: easeInOut }),
          ),
          -1,
        );
      markerScale.set(pulse(1.1, 1));
      // Shrinks while the marker grows, in step with it because both pulses share their durations.
      shadowScale.set(pulse(0.16, 1));
      shadowOpacity.set(pulse(0.5, 0.3));
    } else {
      lift.set(withTiming(0, { duration: 200, easing: Easing.out(Easing.cubic) }));
      markerScale.set(withTiming(1, { duration: 200, easing: easeInOut }));
      shadowScale.set(withTiming(1, { duration: 200, easing: easeInOut }));
      shadowOpacity.set(withTiming(0, { duration: 200, easing: easeInOut }));
    }
    // On unmount no later run of the effect would stop the endless pulses.
    return () => stopAll(values);
  }, [isMapMoving, lift, markerScale, shadowScale, shadowOpacity]);

  const markerStyle = useAnimatedStyle(() => ({
    opacity: markerOpacity.get(),
    transform: [{ translateY: lift.get() }, { scale: markerScale.get() }],
  }));
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: shadowOpacity.get(),
    transform: [{ scale: shadowScale.get() }],
  }));
  return { markerStyle, shadowStyle };
}
