/*
 * Draws a horizontal dashed line as an SVG stroke inside a view that takes every prop but the
 * colour.
 */
import { Line } from 'react-native-svg';

import { SvgFrame } from '@/shared/ui/icons/SvgFrame';
import { View, type ViewProps } from '@/shared/ui/primitives';
import { palette } from '@/shared/ui/theme';

export type DashedLineProps = ViewProps & { colorLine?: string };

/** A dashed rule across the full width; the box props place it. */
export function DashedLine({ colorLine = palette.blackBlue400, ...props }: DashedLineProps) {
  // The stroke is centred on y = 1, so its width of 2 covers the frame from 0 to 2 and nothing is
  // cut off.
  return (
    <View {...props}>
      <SvgFrame width="100%" height={2}>
        <Line
          x1={0}
          y1={1}
          x2="100%"
          y2={1}
          stroke={colorLine}
          strokeWidth={2}
          strokeDasharray="6 4"
        />
      </SvgFrame>
    </View>
  );
}
