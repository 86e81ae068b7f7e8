/*
 * Draws two small pictures as SVG, with outer sizes passed through scale and shapes kept in view
 * box units. A change of size therefore never requires editing the paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette, scale, View, UNREAD_DRAWING } from '@/shared/ui';

/** The panel's own copy icon: two outlined sheets. */
export function CopySvg({ size = 28 }: { size?: number }) {
  // The view box stretches with size: at 14 instead of 28 the whole drawing halves, strokes
  // included. The back sheet is an open path, so no line of it runs behind the front one.
  return (
    <View width={scale(size)} height={scale(size)}>
      <Svg
        {...UNREAD_DRAWING}
        width={scale(size)}
        height={scale(size)}
        viewBox="0 0 28 28"
        fill="none"
      >
        <Rect
          x={9}
          y={9}
          width={14}
          height={14}
          rx={3}
          stroke={palette.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M19 5H8a3 3 0 0 0-3 3v11"
          stroke={palette.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The lime arrow that points from the text to the paste button. */
export function ArrowLinkSvg() {
  // The box and the view box share the ratio 82 to 50. Change width and height together, or the
  // arrow no longer fills its box.
  return (
    <View width={scale(82)} height={scale(50)}>
      <Svg {...UNREAD_DRAWING} width={scale(82)} height={scale(50)} viewBox="0 0 82 50">
        <Path
          d="M4 6c18 2 40 10 54 26l3-8c1-2 4-2 5 0l-1 16c0 2-2 3-4 3l-15-3c-2-1-2-4 0-5l7-2C43 20 24 12 3 10 0 9 1 5 4 6z"
          fill="#CBFE00"
        />
      </Svg>
    </View>
  );
}
