/*
 * Two vector pictures for the reaction strip, both drawn inside the shared SvgFrame. Sizes default
 * to scaled values that a caller may replace, and the remaining frame props are spread last.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette, scale } from '@/shared/ui';
import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';

type HeartSvgProps = SvgFrameProps & { stroke?: string; strokeWidth?: number };

/** An outlined heart, drawn in a 26 × 24 box. */
export function HeartSvg({
  width = scale(24),
  height = scale(21),
  stroke = '#ADAABC',
  strokeWidth = 2.2,
  ...props
}: HeartSvgProps) {
  // The path spans 2 to 24 across and 2.4 to 21.6 down. Half of the default 2.2 stroke adds 1.1 on
  // each side, so the outline covers 0.9 to 25.1 of the 26 wide box; a stroke above 4 would reach
  // past its sides.
  return (
    <SvgFrame viewBox="0 0 26 24" width={width} height={height} {...props}>
      <Path
        d="M13 21.6C12.4 21.2 2 14.9 2 8.3 2 5 4.6 2.4 7.8 2.4c2.2 0 4.1 1.2 5.2 3 1.1-1.8 3-3 5.2-3 3.2 0 5.8 2.6 5.8 5.9 0 6.6-10.4 12.9-11 13.3z"
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgFrame>
  );
}

/** The details button's picture: a light disc with a list glyph. */
export function MenuSvg({ width = scale(24), height = scale(24), ...props }: SvgFrameProps) {
  // One colour for all six bars, which sit in three rows 3.2 apart.
  const ink = palette.blackBlue900;
  return (
    <SvgFrame viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Circle cx={12} cy={12} r={12} fill={palette.gray100} />
      <Rect x={6} y={8} width={2} height={1.6} rx={0.8} fill={ink} />
      <Rect x={6} y={11.2} width={2} height={1.6} rx={0.8} fill={ink} />
      <Rect x={6} y={14.4} width={2} height={1.6} rx={0.8} fill={ink} />
      <Rect x={9.5} y={8} width={8.5} height={1.6} rx={0.8} fill={ink} />
      <Rect x={9.5} y={11.2} width={5.5} height={1.6} rx={0.8} fill={ink} />
      <Rect x={9.5} y={14.4} width={8.5} height={1.6} rx={0.8} fill={ink} />
    </SvgFrame>
  );
}
