/*
 * Draws one multicoloured picture in a square of 156 units and wraps it as a resizable icon whose
 * size m is the same 156 passed through the theme's scale.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { palette, scale } from '@/shared/ui/theme';

import { createResizableIcon } from './createResizableIcon';
import { type DrawingProps } from './drawings';
import { SvgFrame } from './SvgFrame';

/** An envelope with a letter and a heart rising out of it, in its own colours. */
function EmailDrawing(props: DrawingProps) {
  // SVG paints in source order, so the order gives the depth. The white letter runs from y 20 to
  // 106; the envelope's front comes after it, with a top edge dipping from y 64 at the sides to
  // 102 in the middle, and so hides the letter's lower corners.
  return (
    <SvgFrame viewBox="0 0 156 156" {...props}>
      <Ellipse cx={78} cy={140} rx={52} ry={6} fill={palette.blackBlue900alpha20} />
      <Rect x={22} y={52} width={112} height={80} rx={10} fill={palette.blue800} />
      <Rect x={36} y={20} width={84} height={86} rx={8} fill={palette.white} />
      <Path
        d="M50 34h56"
        stroke={palette.blue300}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M78 82c-11-8.5-19-15-19-23a9.5 9.5 0 0 1 19-3.5 9.5 9.5 0 0 1 19 3.5c0 8-8 14.5-19 23z"
        fill={palette.pink500}
      />
      <Path
        d="M22 64l56 38 56-38v58a10 10 0 0 1-10 10H32a10 10 0 0 1-10-10z"
        fill={palette.blue700}
      />
      <Path
        d="M26 128l40-30M130 128l-40-30"
        stroke={palette.blue750}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </SvgFrame>
  );
}

export const Sticker = {
  Email: createResizableIcon(EmailDrawing, { customResizes: { m: scale(156) } }),
};
