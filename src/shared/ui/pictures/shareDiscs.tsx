import { type ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { brandMarks } from '@/shared/ui/icons/brandMarks';
import { strokeGlyph } from '@/shared/ui/icons/drawings';
import { lucideGlyphs } from '@/shared/ui/icons/lucideGlyphs';
import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';
import { palette } from '@/shared/ui/theme';

/** A 42-point logo disc of the share rows; without a view box it keeps its size on a larger canvas. */
function Disc({
  colour,
  children,
  width = 42,
  height = 42,
  ...props
}: SvgFrameProps & { colour: string; children: ReactNode }) {
  return (
    <SvgFrame width={width} height={height} {...props}>
      <Circle cx={21} cy={21} r={21} fill={colour} />
      {children}
    </SvgFrame>
  );
}

// The 24-unit marks in the middle of the disc.
const CENTRED = 'translate(9 9)';

export function VkSvg(props: SvgFrameProps) {
  return (
    <Disc colour="#4C6C91" {...props}>
      <G transform="scale(1.75)">
        <Path d={brandMarks.vkLetters} fill={palette.white} />
      </G>
    </Disc>
  );
}

export function WhatsappSvg(props: SvgFrameProps) {
  return (
    <Disc colour="#25D366" {...props}>
      <G transform={CENTRED}>
        <Path d={brandMarks.whatsapp} fill={palette.white} />
      </G>
    </Disc>
  );
}

export function OkSvg(props: SvgFrameProps) {
  return (
    <Disc colour="#F68634" {...props}>
      <G transform={CENTRED}>
        <Path d={brandMarks.ok} fill={palette.white} />
      </G>
    </Disc>
  );
}

/** Copy the link: two overlapping sheets outlined in white. */
export function CopySvg(props: SvgFrameProps) {
  return (
    <Disc colour={palette.blue700} {...props}>
      <G transform={CENTRED}>
        {strokeGlyph(lucideGlyphs.copy, { stroke: palette.white, strokeWidth: 1.5 })}
      </G>
    </Disc>
  );
}

/** The WhatsApp square of support links. It scales with its box. */
export function WhatsAppSvg({ width = 46, height = 46, ...props }: SvgFrameProps) {
  return (
    <SvgFrame viewBox="0 0 46 46" width={width} height={height} {...props}>
      <Rect width={46} height={46} rx={6} fill="#25D366" />
      <G transform="translate(8 8) scale(1.25)">
        <Path d={brandMarks.whatsapp} fill="#FDFDFD" />
      </G>
    </SvgFrame>
  );
}
