import { type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { isWeb } from '@/app/platform';

export type SvgFrameProps = Omit<SvgProps, 'style' | 'width' | 'height'> & {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  /** What the picture says, for a picture that says something; without it, it is decoration. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// The drawing itself is never read: the web announces a bare <svg> as a picture with no name. The
// web takes the attribute on the element; the native views take their own props.
export const UNREAD_DRAWING = isWeb
  ? ({ 'aria-hidden': true } as Partial<SvgProps>)
  : ({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    } as const);

/**
 * An Svg that fills a plain view: the web build lays an Svg out only inside a parent of fixed size.
 * `width` and `height` size the view; without them its style does. A picture with a label is one
 * image named by it; one without is hidden from readers.
 */
export function SvgFrame({
  width,
  height,
  style,
  testID,
  accessibilityLabel,
  children,
  ...svgProps
}: SvgFrameProps) {
  const size: ViewStyle = {
    ...(width !== undefined && { width: width as DimensionValue }),
    ...(height !== undefined && { height: height as DimensionValue }),
  };
  const named = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : undefined;
  return (
    <View testID={testID} style={[size, style]} {...named}>
      <Svg width="100%" height="100%" {...svgProps} {...UNREAD_DRAWING}>
        {children}
      </Svg>
    </View>
  );
}
