/*
 * Draws two equal circles, a track and a coloured one above it whose visible part follows a shared
 * value. The progress is read in an animated props worklet, so a change moves the line without a
 * React render.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { palette } from '@/shared/ui/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressRingProps {
  size: number;
  width: number;
  /** From 0 (empty) to 1 (full). */
  progress: SharedValue<number>;
  trackColor?: string;
}

/** A circular progress line that starts at the top and runs clockwise. */
export function ProgressRing({
  size,
  width,
  progress,
  trackColor = palette.blackBlue200,
}: ProgressRingProps) {
  const centre = size / 2;
  // Half of the stroke falls outside the radius: with size 100 and width 10 the radius is 45, and
  // the outer edge reaches exactly 50.
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  // The single dash is as long as the circle, and the offset hides its end: progress 0.25 leaves
  // an offset of 0.75 × `length`. Clamping keeps values outside 0 to 1 from shifting the dash past
  // empty or full.
  const fill = useAnimatedProps(() => ({
    strokeDashoffset: length * (1 - Math.min(1, Math.max(0, progress.value))),
  }));
  return (
    <Svg width={size} height={size} testID="progress-ring">
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={palette.blue700}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={length}
          animatedProps={fill}
          fill="none"
        />
      </G>
    </Svg>
  );
}
