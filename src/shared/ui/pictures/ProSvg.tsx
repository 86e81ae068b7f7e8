/*
 * Draws a badge from a filled pill and three outlined shapes at fixed coordinates, inside a frame
 * whose size the caller may change.
 */
import { Ellipse, Path, Rect } from 'react-native-svg';

import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';

/**
 * `fill: 'none'` matters: an SVG shape without a fill setting is painted black inside.
 */
const LETTERS = {
  stroke: '#00FF85',
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** The Pro badge. Without a view box it stays 42 × 18 on a larger canvas. */
export function ProSvg({ width = 42, height = 18, ...props }: SvgFrameProps) {
  return (
    <SvgFrame width={width} height={height} {...props}>
      <Rect width={42} height={18} rx={9} fill="#08012D" />
      <Path d="M10 13V5h3a2.25 2.25 0 0 1 0 4.5h-3" {...LETTERS} />
      <Path d="M17 13V5h3a2.25 2.25 0 0 1 0 4.5h-3m3 0 2.5 3.5" {...LETTERS} />
      <Ellipse cx={28.5} cy={9} rx={3.2} ry={4} {...LETTERS} />
    </SvgFrame>
  );
}
