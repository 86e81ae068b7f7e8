/*
 * Draws a pressable round bubble with three independent motions: an endless vertical float, a
 * colour fill with a springy growth, and a check badge that fades in. The parent owns the chosen
 * state; a change of `isActive` starts the fill, growth and badge animations through shared
 * values, which the animated styles read. The float runs separately, driven by the two position
 * props, so choosing a bubble does not restart it.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BaseToggle, Icon, scale, Text, useMerge, View, type BaseToggleProps } from '@/shared/ui';

import {
  getBaseStyles,
  getSizeStyles,
  getViewStyles,
  HolidayCheckboxPropVariants,
  type HolidayCheckboxSize,
  type HolidayCheckboxStyle,
} from './holidayCheckboxStyles';

/**
 * `children` and `style` are taken out of the toggle's props because the bubble builds its own
 * content and puts `style` on the outer floating view.
 */
export type HolidayCheckboxProps = Omit<BaseToggleProps, 'children' | 'style'> & {
  size?: HolidayCheckboxSize;
  title: string;
  icon: string;
  text?: string;
  /** Where the bubble starts its float, in scaled points below its place. */
  initialPosition?: number;
  /** How far the bubble floats; it is scaled once more here. */
  positionRange?: number;
  style?: StyleProp<ViewStyle>;
};

const FILL_OFF = '#F7F7F7';
const FILL_ON = '#5C3BFE';
const BADGE = '#00D36E';
const SWING_MS = 3000;
/**
 * The settling time grows with the offset, so bubbles rise at the same average speed: an offset of
 * 10 takes 1000 ms and one of 16 takes 1600 ms.
 */
const SETTLE_MS_PER_POINT = 100;

/** The bubble's endless float: up from its start offset, then to its range and back. */
function useFloat(initialPosition: number, positionRange: number) {
  const offset = useSharedValue(initialPosition);
  useEffect(() => {
    // Puts the bubble back at its start when either prop changes; otherwise the new sequence would
    // set off from wherever the last one stopped.
    offset.value = initialPosition;
    // The settling runs once and the inner pair repeats without end (-1). That pair finishes at 0,
    // where it also begins, so a repeat makes no jump. Positive offsets are downwards on the
    // screen.
    offset.value = withSequence(
      withTiming(0, { duration: SETTLE_MS_PER_POINT * initialPosition }),
      withRepeat(
        withSequence(
          withTiming(scale(positionRange), { duration: SWING_MS }),
          withTiming(0, { duration: SWING_MS }),
        ),
        -1,
      ),
    );
    // An endless animation does not finish by itself, so it is cancelled on unmount and before a
    // restart.
    return () => cancelAnimation(offset);
  }, [offset, initialPosition, positionRange]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}

/** One round bubble of the holiday choice that fills, grows and shows a check when chosen. */
export function HolidayCheckbox({
  size = 'm',
  isActive = false,
  isDisabled = false,
  title,
  icon,
  text,
  initialPosition = 0,
  positionRange = 0,
  style,
  ...props
}: HolidayCheckboxProps) {
  // Starting from the current state lets a bubble that mounts already chosen appear filled at
  // once, without playing the change.
  const progress = useSharedValue(isActive ? 1 : 0);
  const grow = useSharedValue(isActive ? 1.1 : 1);
  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0);
    // Growth has its own value because a spring can overshoot its target, while `progress` drives
    // colour and opacity and should stay between 0 and 1.
    grow.value = withSpring(isActive ? 1.1 : 1, { mass: 1, damping: 8 });
  }, [isActive, progress, grow]);

  const float = useFloat(initialPosition, positionRange);
  // The scale applies to the fill layer alone, so the caption and icon keep their size while the
  // round grows to 1.1.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [FILL_OFF, FILL_ON]),
    transform: [{ scale: grow.value }],
  }));
  const badge = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: progress.value }],
  }));
  // Rebuilt when the size or state changes. The result is spread before `props` below, so a prop
  // from the caller wins over these defaults.
  const toggle = useMerge<HolidayCheckboxStyle>(
    () => [getBaseStyles(), getSizeStyles({ size }), getViewStyles({ isActive, isDisabled })],
    [size, isActive, isDisabled],
  );
  const { side, badge: badgePlace } = HolidayCheckboxPropVariants.size[size];
  const captionColor = isActive ? 'white' : 'blackBlue650';
  const part = props.testID ?? 'holiday-bubble';

  // The outer view carries the place and the float, so toggle and badge move together. `float`
  // comes last in its style, so its transform replaces one given in `style`. A chosen bubble is
  // raised with zIndex because neighbours may overlap it. The fill and the badge ignore touches,
  // which leaves presses to the toggle.
  return (
    <Animated.View testID={`${part}-float`} style={[style, { zIndex: isActive ? 1 : 0 }, float]}>
      <BaseToggle
        accessibilityLabel={title}
        {...toggle}
        {...props}
        isActive={isActive}
        isDisabled={isDisabled}
      >
        <Animated.View
          testID={`${part}-fill`}
          pointerEvents="none"
          style={[styles.fill, { borderRadius: scale(side) }, fill]}
        />
        <Text variant="t2" fontWeight="medium" color={captionColor} style={styles.title}>
          {title}
        </Text>
        <Text fontSize={scale(32)} lineHeight={scale(40)} textAlign="center">
          {icon}
        </Text>
        {text ? (
          <Text variant="t5" fontWeight="semiBold" color={captionColor} style={styles.text}>
            {text}
          </Text>
        ) : null}
      </BaseToggle>
      <Animated.View
        testID={`${part}-badge`}
        pointerEvents="none"
        style={[
          styles.badge,
          { top: scale(badgePlace.top), right: scale(badgePlace.right) },
          badge,
        ]}
      >
        <View
          width={scale(32)}
          height={scale(32)}
          borderRadius="full"
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: BADGE }}
        >
          <Icon.Primary.Check2 size="m" color="white" />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The fill is stretched to one scaled point inside each edge of the toggle, and the badge gets its
 * corner offsets from the size table at render.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: scale(1),
    left: scale(1),
    right: scale(1),
    bottom: scale(1),
  },
  title: { marginBottom: scale(6) },
  text: { marginTop: scale(6) },
  badge: { position: 'absolute' },
});
