/*
 * Lays a transparent button over a linear gradient, so the gradient shows where the button's own
 * fill would be. Box props go to the outer view, while the press handler, loading state, size and
 * accessibility label go to the button inside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type ColorValue, type GestureResponderEvent } from 'react-native';

import { View, type ViewProps } from '@/shared/ui/primitives';
import { useTheme, type Theme } from '@/shared/ui/theme';

import { Button } from './Button';
import { type ButtonSize } from './buttonStyles';

/**
 * The tuple asks for at least two colours, so a single one fails type checking.
 */
export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export type GradientButtonProps = Omit<ViewProps, 'children'> & {
  colors: GradientColors;
  onPress?: (event: GestureResponderEvent) => void;
  isLoading?: boolean;
  children?: ReactNode;
  size?: ButtonSize;
};

/** The gradient follows the corners of the button of that size. */
export function getGradientRadius(size: ButtonSize, theme: Pick<Theme, 'borderRadii'>): number {
  // This split has to match the `borderRadius` column of the size table in buttonStyles, or the
  // gradient's corners would not line up with the button's.
  return size === 'l' || size === 'xl' ? theme.borderRadii.sm : theme.borderRadii.s;
}

/** A primary button drawn over a left-to-right gradient. */
export function GradientButton({
  colors,
  onPress,
  isLoading,
  children,
  size = 'xl',
  accessibilityLabel,
  ...props
}: GradientButtonProps) {
  // The gradient takes a plain style, not theme keys, so the radius is looked up as a number.
  const theme = useTheme();
  return (
    <View {...props}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ borderRadius: getGradientRadius(size, theme) }}
      >
        <Button
          kind="primary"
          size={size}
          backgroundColor="transparent"
          borderColor="transparent"
          onPress={onPress}
          isLoading={isLoading}
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </Button>
      </LinearGradient>
    </View>
  );
}
