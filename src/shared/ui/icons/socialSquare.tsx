import { useId } from 'react';
import { ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '@/shared/ui/theme';

import { brandMarks } from './brandMarks';
import { yandexLetter } from './glyphs';
import { SvgFrame, type SvgFrameProps } from './SvgFrame';

export type SocialSquareProps = SvgFrameProps;

// The 24-unit mark sits in the middle of the 46-unit square.
const MARK = 'translate(11 11)';

function Square({
  background,
  width = 46,
  height = 46,
  children,
  ...props
}: SocialSquareProps & { background: string }) {
  return (
    <SvgFrame viewBox="0 0 46 46" width={width} height={height} {...props}>
      <Rect width={46} height={46} rx={6} fill={background} />
      <G transform={MARK}>{children}</G>
    </SvgFrame>
  );
}

/** Wedges around the middle of the G, each painted in the colour of its arc. */
const G_COLOURS = [
  { fill: '#F14336', points: '12.3,12 -6.5,5.2 -8,-8 32,-8 27.6,-0.9' },
  { fill: '#FBBB00', points: '12.3,12 -5,22 -6.5,5.2' },
  { fill: '#28B446', points: '12.3,12 27.6,24.9 32,32 -8,32 -5,22' },
  { fill: '#518EF8', points: '12.3,12 29.6,2 32,2 32,26 27.6,24.9' },
];

function GoogleSquare({ fill = palette.white, ...props }: SocialSquareProps) {
  const clipId = `google-g-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Square background={fill as string} {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={brandMarks.google} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {G_COLOURS.map(({ fill: colour, points }) => (
          <Polygon key={colour} points={points} fill={colour} />
        ))}
        {/* The bar of the G is blue all the way to the middle. */}
        <Rect x={12} y={10.5} width={12} height={4} fill="#518EF8" />
      </G>
    </Square>
  );
}

/** The sign-in providers' logos on squares in their brand colours. */
export const SocialSquare = {
  Apple: (props: SocialSquareProps) => (
    <Square background="#0B0B0A" {...props}>
      <Path d={brandMarks.apple} fill={palette.white} />
    </Square>
  ),
  Google: GoogleSquare,
  OK: (props: SocialSquareProps) => (
    <Square background="#F68634" {...props}>
      <Path d={brandMarks.ok} fill={palette.white} />
    </Square>
  ),
  // The letters are cut out of the white square, so they show the blue beneath.
  VK: (props: SocialSquareProps) => (
    <Square background="#07F" {...props}>
      <Path d={brandMarks.vk} fill={palette.white} />
    </Square>
  ),
  Yandex: (props: SocialSquareProps) => (
    <Square background="#FC3F1D" {...props}>
      {yandexLetter.map(({ d, fillRule }) => (
        <Path key={d} d={d} fillRule={fillRule} fill={palette.white} />
      ))}
    </Square>
  ),
};
