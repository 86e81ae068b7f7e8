/*
 * Draws a round icon button as two stacked layers in a fixed square: one carries the elevation,
 * the other takes the press and clips to the circle. The paint picks the background, the icon
 * colour and the highest elevation, and an animated level can scale that elevation down while a
 * screen scrolls or fades.
 */
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import {
  AnimatedView,
  BaseButton,
  scale,
  View,
  type BoxProps,
  type ColorKey,
  type InterpolatableNumber,
} from '@/shared/ui';

export type IconButtonPaint = 'transparent' | 'light-elevated';

/**
 * The elevation here is the ceiling that an animated level of 1 reaches.
 */
export const iconButtonPaints: Record<
  IconButtonPaint,
  { background: ColorKey; icon: ColorKey; elevation: number }
> = {
  transparent: { background: 'transparent', icon: 'text', elevation: 0 },
  'light-elevated': { background: 'white', icon: 'text', elevation: 10 },
};

export interface IconButtonProps extends BoxProps {
  // Any kit icon: it is drawn in the paint's icon colour.
  Icon: ComponentType<{ color?: ColorKey }> | ((props: { color?: ColorKey }) => ReactNode);
  paint?: IconButtonPaint;
  /** An animated 0..1 level scales the elevation; a plain number leaves it at the paint's. */
  elevationLevel?: InterpolatableNumber | number;
  onPress?: () => void;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round button of the header bar. */
export function IconButton({
  Icon,
  paint = 'transparent',
  elevationLevel,
  onPress,
  isDisabled,
  accessibilityLabel = 'Назад',
  ...box
}: IconButtonProps) {
  const { background, icon, elevation: target } = iconButtonPaints[paint];
  // Under 'light-elevated' a level of 0.5 gives 5, and levels outside 0..1 stop at 0 or 10. Under
  // 'transparent' the target is 0, so no level raises it.
  const elevation =
    typeof elevationLevel === 'object'
      ? elevationLevel.interpolate({
          inputRange: [0, 1],
          outputRange: [0, target],
          extrapolate: 'clamp',
        })
      : target;
  const size = scale(47);
  // The rest props come after the size and can override it on the outer box only; both inner
  // layers keep the computed size.
  return (
    <View width={size} height={size} {...box}>
      <AnimatedView
        position="absolute"
        width={size}
        height={size}
        borderRadius="full"
        style={{ borderRadius: 999, elevation }}
      />
      <BaseButton
        position="absolute"
        width={size}
        height={size}
        overflow="hidden"
        zIndex={1111}
        backgroundColor={background}
        rippleRadius={scale(24)}
        justifyContent="center"
        alignItems="center"
        style={{ borderRadius: 999 }}
        onPress={onPress}
        isDisabled={isDisabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Icon color={icon} />
      </BaseButton>
    </View>
  );
}
