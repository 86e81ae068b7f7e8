import { Path } from 'react-native-svg';

import { palette } from '@/shared/ui/theme';

import { SvgFrame, type SvgFrameProps } from './SvgFrame';

const LINE = {
  stroke: palette.blackBlue900,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * The thin chevron at the end of select-like inputs. It has no view box: a larger size widens the
 * canvas around it, not the chevron.
 */
export function LightArrowDown({ width = 16, height = 8, ...props }: SvgFrameProps) {
  return (
    <SvgFrame width={width} height={height} {...props}>
      <Path d="M1 1l7 6 7-6" {...LINE} />
    </SvgFrame>
  );
}

/** The thin chevron of simple list rows, clipped to its box. */
export function LightArrowRight({ width = 12, height = 20, style, ...props }: SvgFrameProps) {
  return (
    <SvgFrame width={width} height={height} style={[{ overflow: 'hidden' }, style]} {...props}>
      <Path d="M2 2l8 8-8 8" {...LINE} />
    </SvgFrame>
  );
}
