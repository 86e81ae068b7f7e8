/*
 * Fills its parent with a base colour and slides a gradient over it without end. The measured
 * width sets how far the gradient travels, and one shared progress value from 0 to 1 drives it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useLayout } from './useLayout';

const SWEEP_MS = 1200;

/** The highlight crosses the block from its left edge to past its right edge. */
export function getHighlightOffset(progress: number, width: number): number {
  'worklet';
  // For a width of 200 this gives -200 at progress 0, 0 at 0.5 and 200 at 1.
  return (2 * progress - 1) * width;
}

interface SkeletonBlockProps {
  baseColor: string;
  highlightColor: string;
}

/** A placeholder block that fills its parent, swept by a soft highlight. */
export function SkeletonBlock({ baseColor, highlightColor }: SkeletonBlockProps) {
  const { onLayout, layout } = useLayout();
  const width = layout?.width ?? 0;
  const progress = useSharedValue(0);

  useEffect(() => {
    // Every round starts again from 0. The jump back is not seen, because at both ends the
    // gradient lies wholly outside the block, which clips it.
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    // The repeat has no end of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: getHighlightOffset(progress.get(), width) }],
  }));

  return (
    <View onLayout={onLayout} style={[styles.block, { backgroundColor: baseColor }]}>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={[baseColor, highlightColor, baseColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: '100%', overflow: 'hidden' },
});
