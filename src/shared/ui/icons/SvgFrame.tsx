import { type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export type SvgFrameProps = Omit<SvgProps, 'style' | 'width' | 'height'> & {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * An Svg that fills a plain view: the web build lays an Svg out only inside a parent of fixed size.
 * `width` and `height` size the view; without them its style does.
 */
export function SvgFrame({ width, height, style, testID, children, ...svgProps }: SvgFrameProps) {
  const size: ViewStyle = {
    ...(width !== undefined && { width: width as DimensionValue }),
    ...(height !== undefined && { height: height as DimensionValue }),
  };
  return (
    <View testID={testID} style={[size, style]}>
      <Svg width="100%" height="100%" {...svgProps}>
        {children}
      </Svg>
    </View>
  );
}
