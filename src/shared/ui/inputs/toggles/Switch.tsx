/*
 * Draws a switch over BaseToggle and animates it with one shared progress value, 0 for off and 1
 * for on. A change of isActive starts a timing towards the new end, and both the track's colour
 * and the knob's offset are derived from that value.
 */
import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { scale, useTheme } from '@/shared/ui/theme';

import { BaseToggle, type BaseToggleProps } from './BaseToggle';

export const SWITCH_MS = 200;
export const SWITCH_LABEL = 'Переключить';

const TRACK = { width: scale(52), height: scale(28) };
const KNOB = scale(24);
/**
 * Before scaling, 52 less the 24 of the knob leaves 28; travelling 24 leaves 4 for the gaps at
 * both ends.
 */
const TRAVEL = scale(24);

export type SwitchProps = BaseToggleProps;

/** A sliding knob on a track that turns from grey to the primary colour. */
export function Switch({ isActive = false, isDisabled = false, ...props }: SwitchProps) {
  const { colors, spacing, borderRadii } = useTheme();
  // Starts where the first `isActive` puts it, so a switch mounted on shows no slide.
  const progress = useSharedValue(isActive ? 1 : 0);

  // This also runs at mount, but then the target equals the starting value and nothing moves.
  useEffect(() => {
    progress.set(withTiming(isActive ? 1 : 0, { duration: SWITCH_MS }));
  }, [isActive, progress]);

  const off = colors.gray300;
  const on = colors.primary;
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]),
  }));
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * TRAVEL }] }));

  // The caller may override size, opacity and label, but not isActive or isDisabled, which follow
  // the spread.
  return (
    <BaseToggle
      accessibilityRole="switch"
      accessibilityLabel={SWITCH_LABEL}
      {...TRACK}
      opacity={isDisabled ? 0.5 : 1}
      {...props}
      isActive={isActive}
      isDisabled={isDisabled}
    >
      <Animated.View
        testID="switch-track"
        style={[
          {
            flex: 1,
            borderRadius: borderRadii.full,
            padding: spacing.x4s,
            justifyContent: 'center',
          },
          track,
        ]}
      >
        <Animated.View
          testID="switch-knob"
          style={[
            { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.white },
            knob,
          ]}
        />
      </Animated.View>
    </BaseToggle>
  );
}
