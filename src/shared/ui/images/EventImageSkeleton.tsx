import { StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '@/shared/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

const FADE_MS = 200;

/** Fades a skeleton out on the display thread; `onHidden` runs once the fade has ended. */
export function fadeOutSkeleton(opacity: SharedValue<number>, onHidden: () => void): void {
  opacity.set(withTiming(0, { duration: FADE_MS }, (finished) => finished && runOnJS(onHidden)()));
}

/** The skeleton over a cover, faded out by the caller once the picture has loaded. */
export function EventImageSkeleton({ opacity }: { opacity: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="image-skeleton" style={[styles.cover, fade]}>
      <SkeletonBlock baseColor={palette.lightGrey50} highlightColor={palette.lightGrey} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 123 },
});
