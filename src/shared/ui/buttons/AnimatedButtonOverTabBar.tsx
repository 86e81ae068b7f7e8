import { type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@/shared/ui/theme';

import { Button, type ButtonProps } from './Button';
import { BUTTON_ROW_HEIGHT, useAnimationButton } from './useAnimationButton';

export type AnimatedButtonOverTabBarProps = Omit<ButtonProps, 'children' | 'size'> & {
  buttonContent?: ReactNode;
  /** A colour value, not a theme key. */
  buttonContainerColor?: string;
};

// The panel's corners stay the same on every screen.
const PANEL_RADIUS = 8;

/** A full-width button that slides up to stand just above the bottom menu. */
export function AnimatedButtonOverTabBar({
  buttonContent,
  onPress,
  buttonContainerColor = palette.blue700,
  iconRight,
  ...props
}: AnimatedButtonOverTabBarProps) {
  const { bottomMenuHeight, translateY } = useAnimationButton();
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: PANEL_RADIUS,
          backgroundColor: buttonContainerColor,
          height: bottomMenuHeight + BUTTON_ROW_HEIGHT,
        },
        slide,
      ]}
    >
      <Button
        size="xl"
        width="100%"
        height={BUTTON_ROW_HEIGHT}
        // Narrower sides than the size's own: in a zoomed window the label then keeps to two
        // lines, which the row holds.
        paddingHorizontal="m"
        onPress={onPress}
        iconRight={iconRight}
        {...props}
      >
        {buttonContent}
      </Button>
    </Animated.View>
  );
}
