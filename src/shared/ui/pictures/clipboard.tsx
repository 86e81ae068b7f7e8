import { G, Path, Rect } from 'react-native-svg';

import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';
import { palette, scale } from '@/shared/ui/theme';

export type ClipboardMarkProps = SvgFrameProps & { color?: string };

// Drawn in a 17 × 16 design box and scaled once to the screen; there is no view box, so a larger
// canvas leaves the mark at its size.
const FACTOR = scale(17) / 17;

const line = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Two overlapping sheets: a clipboard button before the copy. */
export function Copy({ color = palette.blue700, ...props }: ClipboardMarkProps) {
  return (
    <SvgFrame width={scale(17)} height={scale(16)} {...props}>
      <G transform={`scale(${FACTOR})`} {...line(color)}>
        <Rect x={6} y={5} width={10} height={10} rx={2} />
        <Path d="M3 11a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2" />
      </G>
    </SvgFrame>
  );
}

/** The check mark that replaces `Copy` just after a copy. */
export function Check({
  color = palette.blue700,
  width = scale(17),
  height = scale(16),
  ...props
}: ClipboardMarkProps) {
  return (
    <SvgFrame width={width} height={height} {...props}>
      <G transform={`scale(${FACTOR})`} {...line(color)}>
        <Path d="M2 8.5l4.5 4.5L15 3.5" />
      </G>
    </SvgFrame>
  );
}
