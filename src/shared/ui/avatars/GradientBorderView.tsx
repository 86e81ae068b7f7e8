/*
 * Makes a gradient ring by padding: the gradient fills the outer box, and a filled square inside
 * covers all but a strip `borderWidth` wide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { getBorderRadiusByKey } from './avatarSizes';

export interface GradientBorderViewProps {
  children?: ReactNode;
  borderRadiusWrap?: string | number;
  borderWidth: number;
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /**
   * The full outer width, ring included, and not a distance added to the content.
   */
  outlineOffsetWidth: number;
  /** A colour value: the gap between the ring and its content. */
  backgroundColor?: string;
}

/** A gradient ring `borderWidth` thick around a square of `backgroundColor`. */
export function GradientBorderView({
  children,
  borderRadiusWrap,
  borderWidth,
  colors,
  outlineOffsetWidth,
  backgroundColor = 'white',
}: GradientBorderViewProps) {
  // The radius is looked up as a theme key, so a number is turned into its string form and not
  // used as a length.
  const radius = getBorderRadiusByKey(
    borderRadiusWrap === undefined ? '' : String(borderRadiusWrap),
  );
  // An outer width of 40 with a border of 2 leaves 36. The gradient sets no height: the inner
  // height plus the padding above and below brings it back to 40.
  const inner = outlineOffsetWidth - 2 * borderWidth;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ width: outlineOffsetWidth, borderRadius: radius, padding: borderWidth }}
    >
      <View
        style={{
          width: inner,
          height: inner,
          borderRadius: Math.max(0, radius - borderWidth),
          backgroundColor,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </LinearGradient>
  );
}
